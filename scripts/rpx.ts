// Design units: styles are written in rpx, 1/750 of the app frame's width. The frame sets --rpx (see
// src/styles/frame.css), so a length in rpx becomes calc(N * var(--rpx)) both in style sheets and in static
// style attributes of templates. Bindings computed at run time use rpx() from src/styles/units.ts.
import type { Plugin as PostcssPlugin } from 'postcss'
import type { NodeTransform } from '@vue/compiler-core'

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function convertRpx(value: string): string {
  if (!value.includes('rpx')) return value
  return value.replace(RPX, (_m, n: string) => (Number(n) === 0 ? '0' : `calc(${n} * var(--rpx))`))
}

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'app-rpx',
    Declaration(decl) {
      decl.value = convertRpx(decl.value)
    },
    AtRule: {
      media(rule) {
        // media queries cannot use custom properties; rpx there is a design mistake
        if (rule.params.includes('rpx')) throw rule.error('rpx is not allowed in a media query')
      },
    },
  }
}

/** Vue template transform: rewrites rpx in static `style="..."` attributes. */
export const rpxTemplateTransform: NodeTransform = (node) => {
  if (node.type !== 1 /* ELEMENT */) return
  for (const prop of node.props) {
    if (prop.type === 6 /* ATTRIBUTE */ && prop.name === 'style' && prop.value?.content.includes('rpx'))
      prop.value.content = convertRpx(prop.value.content)
  }
}
