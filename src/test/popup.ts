// What the tests of a pop-up ask of it.
import type { VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'

/** The pop-up layer of the mounted component is shown. */
export const isOpen = (w: VueWrapper) => w.findComponent(Popup).props('show') as boolean
