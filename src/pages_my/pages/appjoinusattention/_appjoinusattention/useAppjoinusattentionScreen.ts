// The follow page: the official account's article of the running edition, as the server properties name it.
import { ref } from 'vue'
import { getItem } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { FOLLOW_ARTICLES, followArticle, followTitle } from '@/pages_my/shared/joinGroup/joinGroup'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'

export function useAppjoinusattentionScreen() {
  const address = ref('')
  onLoad(() => {
    setNavigationBarTitle({ title: followTitle(urlEnv.APP_TYPE) })
    address.value = followArticle(urlEnv.APP_TYPE, getItem('APP_GZH_URL'), FOLLOW_ARTICLES)
  })
  return { address }
}
