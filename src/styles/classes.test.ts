/*
 * Checks the global style sheets as text: PostCSS parses them once when the module loads, and the
 * tests compare the parsed rules and declarations with expected names and values, with no browser
 * involved. The class sheet becomes a lookup table by class name, while the other sheets are
 * queried by exact selector or by at-rule. Several test lists are generated from that table, so
 * parsing has to finish before the `describe` blocks run. Values are compared as written in the
 * source, in rpx and with `var(...)` unresolved; a single test runs the build's rpx conversion.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import postcss, { type AtRule, type Root, type Rule } from 'postcss'
import { describe, expect, it } from 'vitest'
import { rpxPostcss } from '../../scripts/rpx'

/**
 * Resolves against this module's own URL, so the tests find the sheets whatever directory the
 * runner starts in.
 */
const here = (name: string) => fileURLToPath(new URL(name, import.meta.url))
const source = (name: string) => readFileSync(here(name), 'utf8')
/**
 * `from` gives PostCSS the file's path, so a syntax error names the sheet it came from.
 */
const parse = (name: string): Root => postcss.parse(source(name), { from: here(name) })

/**
 * Parsed at module level because the `it.each` lists below need the tables while tests are being
 * collected. A missing or malformed sheet therefore fails the whole suite, not a single test.
 */
const classes = parse('./classes.css')
const elements = parse('./elements.css')
const checkboxes = parse('./checkboxes.css')
const fonts = parse('./fonts.css')
const tokens = parse('./tokens.css')

/**
 * PostCSS represents keyframe steps such as `from` or `50%` as rules too. Without this filter they
 * would be counted as selectors that are not plain classes.
 */
const inKeyframes = (rule: Rule) => rule.parent?.type === 'atrule' && (rule.parent as AtRule).name === 'keyframes'

/** For each class: the rules (in source order) whose selector list names it, and its merged declarations. */
function classTable(root: Root) {
  const rules: Rule[] = []
  const byClass = new Map<string, number[]>()
  // Selectors that are not one plain class, such as `.a .b` or `.a:active`. They are collected
  // here, not thrown on, so the test can list all of them at once.
  const odd: string[] = []
  root.walkRules((rule) => {
    if (inKeyframes(rule)) return
    // `push` returns the new length, so the first rule gets 1 - 1 = 0. The index doubles as the
    // rule's place in source order, which the flex modifier test compares.
    const index = rules.push(rule) - 1
    for (const selector of rule.selectors) {
      const m = /^\.([\w-]+)$/.exec(selector.trim())
      if (!m) odd.push(selector)
      else byClass.set(m[1], [...(byClass.get(m[1]) ?? []), index])
    }
  })
  // Merges in source order, so a later rule's value replaces an earlier one, as the cascade does
  // for equal specificity. A name the sheet lacks gives an empty record, and each property read
  // from it is undefined.
  const decls = (name: string): Record<string, string> => {
    const out: Record<string, string> = {}
    for (const i of byClass.get(name) ?? []) rules[i].walkDecls((d) => { out[d.prop] = d.value })
    return out
  }
  return { rules, byClass, odd, decls }
}

const table = classTable(classes)
const css = table.decls

/**
 * Design pixels offered per side; the entry 2 under `Left` stands for the class `marginLeft2px`.
 * The sides deliberately differ here, so a size present for one side may be absent for another.
 */
const margins: Record<string, number[]> = {
  Left: [2, 3, 5, 8, 10, 12, 14, 15, 20, 30, 50],
  Right: [2, 3, 5, 8, 10, 14, 15, 20, 30],
  Top: [1, 3, 5, 8, 10, 12, 14, 15, 16, 18, 20, 25, 30, 40, 60, 80],
  Bottom: [1, 5, 8, 10, 12, 14, 15, 16, 20, 30, 40],
}
/**
 * Size, weight and colour are encoded in each name, and the test further down reads its expected
 * values back out of them.
 */
const composite = [
  'uni_10px_400_color333',
  'uni_12px_400_color666', 'uni_12px_400_color999', 'uni_12px_400_colorfff', 'uni_12px_400_colorred', 'uni_12px_500_color999',
  'uni_14px_400_color333', 'uni_14px_400_color666', 'uni_14px_400_color999', 'uni_14px_400_colorfff', 'uni_14px_400_colorred',
  'uni_14px_500_color333',
  'uni_16px_400_color333', 'uni_16px_400_color666', 'uni_16px_400_color999', 'uni_16px_400_colorfff', 'uni_16px_400_colorred',
  'uni_16px_500_color333', 'uni_16px_500_colorfff', 'uni_16px_600_color333',
  'uni_18px_400_color666', 'uni_18px_400_colorred', 'uni_18px_500_color333', 'uni_18px_500_colorred',
]
/**
 * Each of these must set `display: flex` and stand before all the modifiers in the sheet; both
 * rules are tested below.
 */
const containers = [
  'u-f', 'flex_row', 'uni_flex_row', 'u-f-ac', 'flex_hor_ver_cen', 'u-f-ajc', 'flex_center_in_row', 'uni_flex_row_align_center',
  'u-f-jcc', 'u-f-jsb', 'flex_center_between', 'uni_flex_row_between_center', 'uni_flex_row_between', 'u-f-jsa',
  'flex_center_between_around', 'uni_flex_row_around', 'uni_flex_row_align_left', 'uni_flex_row_align_right', 'flex_row_reverse',
  'uni_flex_warp', 'flex_col', 'uni_flex_col', 'flex_center_in_col', 'uni_flex_col_align_center', 'flex_ver_hor_cen',
  'uni_flex_col_align_left', 'uni_flex_col_align_right',
]
/**
 * Meant to be combined with a container class on one element. Both have the same specificity, so
 * only the order in the sheet decides which declaration applies.
 */
const modifiers = ['u-f-col', 'u-f-jcs', 'u-f-ais', 'flex_align_center']

/**
 * The complete set: adding a class to the sheet or removing one needs the same change here, or the
 * first test fails.
 */
const expectedClasses = [
  ...containers, ...modifiers, 'flex1', 'flex2',
  ...composite,
  ...[10, 12, 14, 15, 16, 18, 20, 24, 28].map((n) => `fontSize${n}px`),
  'uni_weight_400', 'uni_weight_500', 'uni_weight_600', 'blod', 'text_weight',
  ...[20, 22, 24, 25, 30].map((n) => `uni_line_height${n}`),
  'uni_text_bold',
  'text_1', 'text_2', 'uni_color_666', 'text_3', 'uni_color_999', 'uni_color_333', 'uni_color_000', 'text_0', 'text_white',
  'text_hl', 'uni_color_app_style', 'colorred', 'text_red', 'text_yellow', 'textBlue', 'text_borrow', 'text_expend', 'text_wallet_green',
  'bgFFF', 'bgF2', 'bgF60', 'bgHLL', 'borderR10px',
  'textBgRed', 'textBgF60', 'textBgGreen', 'textBgGray', 'bg1', 'bg2', 'bg3', 'bg4',
  'publishBtn', 'bgRedRadiusBtn', 'borderRedRadiusBtn', 'borderF60Btn', 'border666Btn',
  'inputBorderF3BgFF', 'lineDivider', 'currentMark', 'rightArrow', 'downCaret', 'uni_size16px', 'height50',
  ...Object.entries(margins).flatMap(([side, ns]) => ns.map((n) => `margin${side}${n}px`)),
  'padding2px', 'padding3px', 'padding5px', 'padding10px', 'padding10pxUD', 'padding15px', 'padding20px',
  'parentPage', 'contentView', 'contentViewScrool', 'uni_match_parent',
  'textMaxLines1', 'textMaxLines2', 'textMaxLines3', 'uni_ellipsis', 'textVerticalLines1',
  'post-title-line',
]

/**
 * Compared as literal text, since nothing here resolves custom properties.
 */
const ACCENT = 'var(--app-color-accent)'

describe('global classes: the set', () => {
  it('defines exactly the classes templates name, each in one rule, with plain class selectors', () => {
    expect([...table.byClass.keys()].sort()).toEqual([...new Set(expectedClasses)].sort())
    // The set in the comparison above would hide a name listed twice, so the lengths are compared
    // as well.
    expect(expectedClasses.length).toBe(new Set(expectedClasses).size)
    // Holds the names of classes spread over several rules. The order test relies on this being
    // empty, as it reads only a class's first rule index.
    const twice = [...table.byClass].filter(([, at]) => at.length !== 1).map(([name]) => name)
    expect(twice).toEqual([])
    expect(table.odd).toEqual([])
  })

  it('sets no property twice within one rule', () => {
    // Looks at the rule nodes directly because the merged record keeps only the last value and
    // would hide a repeat. For the properties width, color, width, the third has first index 0,
    // not 2, and is reported.
    const repeated = table.rules.flatMap((rule) => {
      const props = rule.nodes.flatMap((n) => (n.type === 'decl' ? [n.prop] : []))
      return props.filter((p, i) => props.indexOf(p) !== i).map((p) => `${rule.selector} ${p}`)
    })
    expect(repeated).toEqual([])
  })

  it('leaves no rpx behind once the build has converted the sheets', async () => {
    for (const name of ['./tokens.css', './fonts.css', './elements.css', './checkboxes.css', './classes.css']) {
      const out = await postcss([rpxPostcss()]).process(source(name), { from: here(name) })
      // Matches whole and decimal lengths such as `30rpx` or `1.5rpx`. The sheet name is passed as
      // the message, because the loop covers several files in one test.
      expect(out.css, name).not.toMatch(/\d(\.\d+)?rpx\b/)
    }
  })
})

describe('global classes: look-alikes that differ', () => {
  // Each row holds two classes, a property and its value in each. `undefined` means that the
  // second class leaves the property unset, which is itself the difference to preserve when
  // merging similar classes.
  it.each([
    ['u-f-jsb', 'uni_flex_row_between', 'align-items', 'center', undefined],
    ['u-f-jsa', 'uni_flex_row_around', 'align-items', 'center', undefined],
    ['u-f-ajc', 'u-f-jcc', 'align-items', 'center', undefined],
    ['flex_hor_ver_cen', 'flex_ver_hor_cen', 'flex-direction', 'row', 'column'],
    ['flex_row', 'flex_row_reverse', 'flex-direction', 'row', 'row-reverse'],
    ['flex_center_in_col', 'uni_flex_col_align_left', 'align-items', 'center', 'flex-start'],
    ['marginTop1px', 'marginTop3px', 'margin-top', '3rpx', '6rpx'],
    ['marginBottom1px', 'marginBottom5px', 'margin-bottom', '3rpx', '10rpx'],
    ['padding10px', 'padding10pxUD', 'padding', '20rpx 24rpx', '0 24rpx'],
    ['uni_14px_400_colorred', 'uni_14px_400_color333', 'line-height', '28rpx', '40rpx'],
    ['uni_16px_600_color333', 'uni_16px_500_color333', 'line-height', '32rpx', '44rpx'],
    ['uni_16px_400_colorred', 'uni_14px_400_colorred', 'font-family', '"PingFangSC-Medium", "PingFang SC"', undefined],
    ['textBgRed', 'text_red', 'color', ACCENT, '#e43d33'],
    ['borderF60Btn', 'textBgF60', 'color', ACCENT, '#ff6600'],
    ['bgF2', 'bgFFF', 'background-color', '#f4f6f8', '#ffffff'],
    ['textMaxLines1', 'uni_ellipsis', 'white-space', 'pre-wrap', 'nowrap'],
    ['textMaxLines1', 'textMaxLines2', 'text-align', 'left', undefined],
  ])('%s and %s differ in %s', (a, b, prop, va, vb) => {
    expect(css(a)[prop]).toBe(va)
    expect(css(b)[prop]).toBe(vb)
  })

  it('names in one row of equivalents carry the same declarations', () => {
    // The first name in a row is the reference for the rest. A declaration changed in one of them
    // has to be changed in all.
    for (const row of [['u-f', 'flex_row', 'uni_flex_row'], ['u-f-jsb', 'flex_center_between', 'uni_flex_row_between_center'],
      ['text_2', 'uni_color_666'], ['text_hl', 'uni_color_app_style'], ['uni_ellipsis', 'textVerticalLines1']])
      for (const name of row.slice(1)) expect(css(name), name).toEqual(css(row[0]))
  })
})

describe('global classes: sizes', () => {
  it.each([
    ['borderR10px', 'border-radius', '50rpx'],
    ['lineDivider', 'height', '3rpx'],
    ['lineDivider', 'width', '100%'],
    ['bg1', 'border', '2rpx solid #3595f3'],
    ['bg4', 'border', '2rpx solid #9b00c2'],
    ['borderRedRadiusBtn', 'border', `2rpx solid ${ACCENT}`],
    ['border666Btn', 'border', '2rpx solid #dddddd'],
    ['inputBorderF3BgFF', 'border', '2rpx solid var(--app-color-divider)'],
    ['inputBorderF3BgFF', 'border-radius', '4rpx'],
    ['textBgRed', 'border-radius', '6rpx'],
    ['textBgRed', 'padding', '5rpx 10rpx'],
    ['textBgGreen', 'border-radius', '4rpx'],
    ['textBgGray', 'border-radius', '50rpx'],
    ['publishBtn', 'border-radius', '50rpx'],
    ['publishBtn', 'width', '240rpx'],
    ['publishBtn', 'height', '80rpx'],
    ['rightArrow', 'max-width', '32rpx'],
    ['rightArrow', 'max-height', '32rpx'],
    ['uni_size16px', 'width', '32rpx'],
    ['height50', 'height', '100rpx'],
    ['padding15px', 'padding', '24rpx 30rpx'],
    ['contentView', 'margin-bottom', '2rpx'],
    ['parentPage', 'z-index', '50'],
  ])('%s sets %s: %s', (name, prop, value) => expect(css(name)[prop]).toBe(value))

  it('checkboxes keep a 1 rpx frame, grey until ticked', () => {
    // The selector must match exactly, so the `:checked` rule does not mix into the unticked
    // values. The helper is declared further down, which works because function declarations are
    // hoisted.
    const box = classTableOf(checkboxes, 'input[type="checkbox"]')
    expect(box.border).toBe('1rpx solid #959597')
    expect(classTableOf(checkboxes, 'input[type="checkbox"]:checked')['border-color']).toBe(ACCENT)
  })

  // Builds test rows from the classes actually in the sheet: `marginTop1px` gives the row
  // `marginTop1px`, `Top`, `1`. A new class that fits a pattern is thus checked without another
  // entry here.
  const named = (re: RegExp) => [...table.byClass.keys()].flatMap((name) => {
    const m = re.exec(name)
    return m ? [[name, ...m.slice(1)] as string[]] : []
  })

  it.each(named(/^margin(Left|Right|Top|Bottom)(\d+)px$/))('%s: 2 rpx per design pixel, 1 giving 3 rpx', (name, side, n) => {
    // `marginTop5px` must give 10rpx, while 1 is the exception with 3rpx. `toEqual` also rejects
    // any further declaration in the class.
    expect(css(name)).toEqual({ [`margin-${side.toLowerCase()}`]: `${n === '1' ? 3 : 2 * Number(n)}rpx` })
  })

  // Only one alternative of the pattern matches, so the other group is undefined and selects the
  // property: `fontSize14px` fills `size` and expects 28rpx, `uni_line_height20` fills `height`
  // and expects 40rpx.
  it.each(named(/^(?:fontSize(\d+)px|uni_line_height(\d+))$/))('%s doubles its number', (name, size, height) => {
    expect(css(name)).toEqual(size ? { 'font-size': `${2 * Number(size)}rpx` } : { 'line-height': `${2 * Number(height)}rpx` })
  })

  // Keyed by the design pixel size in the name, with values in rpx. They follow no single ratio
  // (10 gives 28, 12 gives 24), so a new size needs its own entry.
  const lineHeight: Record<string, number> = { 10: 28, 12: 24, 14: 40, 16: 44, 18: 50 }
  // Exceptions whose line height equals their font size: `uni_16px_400_colorred` has 32rpx for
  // both, where the table above would give 44rpx.
  const tight = ['uni_14px_400_colorred', 'uni_16px_400_colorred', 'uni_16px_600_color333', 'uni_18px_400_colorred', 'uni_18px_500_colorred']
  const colour: Record<string, string> = { 333: '#333333', 666: '#666666', 999: '#999999', fff: '#ffffff', red: ACCENT }

  it.each(named(/^uni_(\d+)px_(\d+)_color(\w+)$/))('%s: size, weight, colour and line height', (name, s, w, c) => {
    const size = 2 * Number(s)
    // A partial match, since line height and font family are checked separately. For
    // `uni_16px_500_color333` it expects 32rpx, weight 500 and #333333, followed by a line height
    // of 44rpx.
    expect(css(name)).toMatchObject({ 'font-size': `${size}rpx`, 'font-weight': w, color: colour[c] })
    expect(css(name)['line-height']).toBe(`${tight.includes(name) ? size : lineHeight[s]}rpx`)
    // Ties the presence of a font family to the tight classes, apart from one that has none; a
    // family added to any other composite class fails here.
    expect(css(name)['font-family'] !== undefined).toBe(tight.includes(name) && name !== 'uni_14px_400_colorred')
  })
})

/**
 * Merges the declarations of every rule whose selector list contains exactly this selector, the
 * later value winning. Unlike the class table it also serves selectors such as `:root` or `*`; one
 * that is not found gives an empty record.
 */
function classTableOf(root: Root, selector: string): Record<string, string> {
  const out: Record<string, string> = {}
  root.walkRules((rule) => {
    if (rule.selectors.includes(selector)) rule.walkDecls((d) => { out[d.prop] = d.value })
  })
  return out
}

describe('global classes: colours', () => {
  it('defines the accent and the page grey as tokens', () => {
    expect(classTableOf(tokens, ':root')).toMatchObject({ '--app-color-accent': '#0142b7', '--app-color-page': '#f5f6f8' })
  })

  // Takes every class with "red" in its name, in any letter case, except the one that is truly
  // red, and adds a button class whose name gives no hint of the accent.
  it.each([...table.byClass.keys()].filter((n) => /red/i.test(n) && n !== 'text_red').concat('borderF60Btn'))(
    '%s draws the accent blue, from the token',
    (name) => {
      const values = Object.values(css(name))
      // Uses `includes` because the token may sit inside a shorthand, as in `2rpx solid
      // var(--app-color-accent)`.
      expect(values.some((v) => v.includes(ACCENT))).toBe(true)
      expect(values.join(' ')).not.toMatch(/#e43d33|\bred\b|#f00\b/i)
    },
  )

  it('only text_red is red, and no class spells the accent out', () => {
    expect(css('text_red')).toEqual({ color: '#e43d33' })
    // A colour written out in a class would stay behind when the token changes.
    expect(source('./classes.css')).not.toMatch(/#0142b7/i)
  })
})

describe('global classes: clamping', () => {
  it.each(['uni_ellipsis', 'textVerticalLines1'])('%s keeps one line and ends it with an ellipsis', (name) => {
    expect(css(name)).toMatchObject({ overflow: 'hidden', 'white-space': 'nowrap', 'text-overflow': 'ellipsis' })
  })

  it.each([['textMaxLines1', '1'], ['textMaxLines2', '2'], ['textMaxLines3', '3']])(
    '%s clamps at %s lines, breaking anywhere and keeping white space',
    (name, lines) => {
      expect(css(name)).toMatchObject({
        display: '-webkit-box', '-webkit-box-orient': 'vertical', '-webkit-line-clamp': lines,
        overflow: 'hidden', 'word-break': 'break-all', 'white-space': 'pre-wrap',
      })
    },
  )
})

describe('global classes: flex modifiers', () => {
  it.each(modifiers)('%s sets no display and comes after every container, so it wins', (name) => {
    // A `display` here would override the container's flex box, as the modifier comes later in the
    // sheet.
    expect(css(name).display).toBeUndefined()
    const at = table.byClass.get(name)![0]
    // The highest rule index among the containers; a modifier must lie beyond it, so a container
    // added at the end of the sheet fails this test.
    const last = Math.max(...containers.map((c) => table.byClass.get(c)![0]))
    expect(at).toBeGreaterThan(last)
  })

  it('every container is a flex box', () => {
    for (const name of containers) expect(css(name).display, name).toBe('flex')
  })
})

describe('fonts, element defaults and animations', () => {
  const faces: Record<string, string>[] = []
  fonts.walkAtRules('font-face', (rule) => {
    const face: Record<string, string> = {}
    rule.walkDecls((d) => { face[d.prop] = d.value })
    faces.push(face)
  })

  // The family names carry inner double quotes because PostCSS keeps the value exactly as the
  // sheet writes it.
  it.each(['"uni-font-bold"', '"PFDinTextCompPro-Regular"'])('%s never delays or moves text, from a small file shipped with its licence', (family) => {
    const own = faces.filter((f) => f['font-family'] === family)
    expect(own.length).toBeGreaterThan(0)
    // With `optional` the browser gives the font only a very brief chance to load and otherwise
    // stays with the fallback, so text does not shift later.
    for (const face of own) expect(face['font-display']).toBe('optional')
    // Collects the double-quoted `url("...")` sources of all faces of the family; exactly one is
    // allowed in total. The path is relative to the font sheet, which lies in this folder, so
    // `here` resolves it correctly.
    const files = own.flatMap((f) => [...f.src.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]))
    expect(files.length).toBe(1)
    const path = here(files[0])
    expect(existsSync(path)).toBe(true)
    // The limit is 16 * 1024 = 16384 bytes, and the file must stay below it.
    expect(statSync(path).size).toBeLessThan(16 * 1024)
    // a face that carries Latin only must say so, or CJK text would wait for it
    for (const face of own) expect(face['unicode-range']).toBeTruthy()
  })

  it('ships a licence beside the font files', () => {
    for (const name of ['LICENSE-NotoSansSC.txt', 'LICENSE-BarlowCondensed.txt'])
      expect(readFileSync(here(`../static/font/${name}`), 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1')
  })

  it('hides scroll bars everywhere', () => {
    // Two rules are needed: `scrollbar-width` is the standard property, while the pseudo-element
    // covers WebKit browsers without support for it.
    expect(classTableOf(elements, '*')['scrollbar-width']).toBe('none')
    expect(classTableOf(elements, '*::-webkit-scrollbar').display).toBe('none')
  })

  it.each([['progross1', 'rotate(360deg)'], ['progross2', 'rotate(0deg)']])('%s turns to %s', (name, transform) => {
    const found: string[] = []
    elements.walkAtRules('keyframes', (rule) => {
      if (rule.params === name) rule.walkDecls('transform', (d) => { found.push(d.value) })
    })
    // Comparing with a one-element list also demands that the animation declares `transform`
    // exactly once.
    expect(found).toEqual([transform])
  })

  it('index pulls in every global sheet except the frame, which start-up imports itself, and the later tokens, faces, classes and checkboxes, which come after the entry screen', () => {
    const imports: string[] = []
    // Strips the quotes and the leading `./`, turning `"./tokens.css"` into `tokens.css` for
    // comparison with the directory listing.
    parse('./index.css').walkAtRules('import', (rule) => { imports.push(rule.params.replace(/^"\.\/|"$/g, '')) })
    // Read from the folder, so a new sheet fails this test until the index imports it or it is
    // named as an exception here.
    const sheets = readdirSync(here('.')).filter((f) => f.endsWith('.css') && !['index.css', 'frame.css', 'tokens-late.css', 'fonts.css', 'classes.css', 'checkboxes.css'].includes(f))
    // The sheets left out of the index have to be loaded elsewhere. These checks compare source
    // text, so even a change of quote style in those imports fails them.
    expect(source('../app/app-late-services.ts')).toContain("import '@/styles/classes.css'")
    expect(source('../app/app-late-services.ts')).toContain("import '@/styles/checkboxes.css'")
    expect(source('../app/app-late-services.ts')).toContain("import '@/styles/fonts.css'")
    expect(source('../app/app-late-services.ts')).toContain("import '@/styles/tokens-late.css'")
    expect([...imports].sort()).toEqual(sheets.sort())
    // The comparison above sorts a copy, so `imports` still has the sheet's own order and the
    // first import can be checked.
    expect(imports[0]).toBe('tokens.css')
  })
})
