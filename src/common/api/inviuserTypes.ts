// Server properties and the home screens' data: floating icons, pop-ups, share cards. Records stay open (`[field:
// string]: unknown`): the gateway sends more than any one screen uses.

export interface PropertyEntry {
  label?: string
  attribute?: string
  value?: string
  textValue?: string
  subScript?: string
  [field: string]: unknown
}

export interface ServerProperty {
  fileName: string
  data: PropertyEntry[]
}

export interface HomeBanner {
  uniqueNo: string
  name: string
  url: string
  picture: string
  detailsPicture: string
  sharePricture: string
  placardPicture: string
  [field: string]: unknown
}

/** A floating icon or pop-up of the home screens; `url` is an app route. */
export interface HomeWindowItem {
  code: string
  status: string
  picture: string
  url: string
  [field: string]: unknown
}

export interface AppHomeData {
  bannerHomeList: HomeBanner[]
  bannerWindow: HomeWindowItem[] | null
  [field: string]: unknown
}

export interface ShareConfig {
  shareText: string
  shareImgUrl: string
  [field: string]: unknown
}

/** A mini-program share card: `description` is its title, `img` its picture. */
export interface MpShareCard {
  description: string
  img: string
  uniqueNo: string
  [field: string]: unknown
}
