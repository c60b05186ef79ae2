// Every area of the stand-in gateway. A new area is a file beside this one plus one line here.
import type { Area } from '../core.ts'
import activities from './activities.ts'
import auth from './auth.ts'
import brevano from './brevano.ts'
import browse from './browse.ts'
import cards from './cards.ts'
import contact from './contact.ts'
import content from './content.ts'
import dictionary from './dictionary.ts'
import homePops from './home-pops.ts'
import invite from './invite.ts'
import location from './location.ts'
import login from './login.ts'
import messages from './messages.ts'
import posts from './posts.ts'
import recruitment from './recruitment.ts'
import search from './search.ts'
import startup from './startup.ts'
import storage from './storage.ts'
import storeLogin from './store-login.ts'
import user from './user.ts'
import videoResume from './videoresume.ts'
import vip from './vip.ts'
import worklog from './worklog.ts'

/**
 * Importing a file above does not put it in the list: its default export has to stand here as
 * well. A route's path does not always tell its area: GET /entry/card/getBusinessCard is declared
 * in home-pops.ts and GET /entry/recruitment/checkWorkTypeUpdate in dictionary.ts. The readonly
 * type keeps importers from adding areas at run time.
 */
export const areas: readonly Area[] = [storage, dictionary, login, user, messages, recruitment, location,
  invite, auth, cards, contact, posts, activities, browse, content, worklog, vip, brevano, storeLogin, startup, homePops,
  search, videoResume]
