/*
 * Checks what a recommended post's card and its step button read, feeding small hand-made records
 * to the pure functions of recommendRules and comparing the texts and colours that come back. Most
 * checks are tables: a row holds an input and its expected result, and both go into the test's
 * name. The `as never` casts let null, numeric strings and half-filled records past the compiler,
 * so the fallbacks can be exercised.
 */
import { describe, expect, it } from 'vitest'
import { cardPlace, cardPoster, cardTags, cardTitle, cardWage, stepText } from './recommendRules'

describe('a recommended post card', () => {
  it.each([
    [[{ name: '木工' }, { name: '瓦工' }], '招木工'],
    [[], '招'],
    [null, '招'],
  ])('work types %j: title %j', (workerType, title) => {
    expect(cardTitle({ workerType: workerType as never })).toBe(title)
  })

  // A unit of "面议" or an empty one turns into "元/月" once there is a figure: 5000 with "面议" reads
  // "5000元/月". "面议" stands alone when both figures are missing.
  it.each([
    [{ minWage: 200, maxWage: 300, unit: '元/天' }, '200-300元/天'],
    [{ minWage: 5000, maxWage: null, unit: '面议' }, '5000元/月'],
    [{ minWage: '5000', maxWage: 0, unit: '' }, '5000元/月'],
    [{ minWage: 0, maxWage: 300, unit: '元/天' }, '-300元/天'],
    [{ minWage: null, maxWage: '', unit: 0 }, '面议'],
    [{}, '面议'],
    [null, '面议'],
  ])('wage %j reads %j', (theLabel, text) => {
    expect(cardWage({ theLabel: theLabel as never })).toBe(text)
  })

  // A city without a province reads as nothing, because cardPlace returns before it looks at the
  // city.
  it.each([
    [{ province: '上海', city: '上海' }, '上海'],
    [{ province: '江苏', city: '苏州市' }, '江苏苏州市'],
    [{ province: '江苏', city: '' }, '江苏'],
    [{ province: '', city: '苏州市' }, ''],
    [null, ''],
  ])('place %j reads %j', (placeData, text) => {
    expect(cardPlace({ placeData: placeData as never })).toBe(text)
  })

  it('colours tags by their group code, drops "FF9930", greys the rest and the work types', () => {
    // '1285ea' finds its colours because cardTags upper-cases the code before the lookup, and the
    // empty text beside "包住" makes no tag. 'FF9930' is in the table as null, which drops its
    // group, while '123456' is not in it and falls back to grey.
    const tags = cardTags({
      labelCustom: [
        { code: '05B67D', content: ['包吃'] },
        { code: 'FF9930', content: ['急招'] },
        { code: '1285ea', content: ['包住', ''] },
        { code: '01A7DB', content: ['长期'] },
        { code: 'FF4848', content: ['日结'] },
        { code: '123456', content: ['其他'] },
      ],
      workerType: [{ name: '木工', code: '1' }],
    })
    expect(tags.map(t => [t.value, t.color, t.background])).toEqual([
      ['包吃', '#05B67D', '#E7FFF7'],
      ['包住', '#0142B7', '#E6F3FF'],
      ['长期', '#01A7DB', '#DDF7FF'],
      ['日结', '#FF4848', '#FFECEC'],
      ['其他', '#666666', '#F4F6F8'],
      ['木工', '#666666', '#F4F6F8'],
    ])
  })

  // The string '1' and the number 1 both count as authenticated; a missing picture or name falls
  // back just as an empty one does.
  it.each([
    [{ headImg: 'https://img.test/a.png', contactPerson: '王工', isAuth: '1' }, { avatar: 'https://img.test/a.png', name: '王工', authed: true }],
    [{ headImg: '', contactPerson: '', isAuth: '0' }, { avatar: 'default.png', name: '先生', authed: false }],
    [{ isAuth: 1 }, { avatar: 'default.png', name: '先生', authed: true }],
  ])('poster of %j is %j', (post, poster) => {
    expect(cardPoster(post as never, 'default.png')).toEqual(poster)
  })
})

describe('the step button', () => {
  // The index counts from 0 and the text from 1. With 3 cards, index 1 is below 3 - 1 and still
  // steps on, while index 2 is the last. With none, 0 >= -1 holds, so the empty list also reads
  // "更多招工".
  it.each([
    [0, 3, '下一条(1/3)'],
    [1, 3, '下一条(2/3)'],
    [2, 3, '更多招工(3/3)'],
    [0, 1, '更多招工(1/1)'],
    [0, 0, '更多招工(1/0)'],
  ])('at %i of %i: %j', (index, count, text) => {
    expect(stepText(index, count)).toBe(text)
  })
})
