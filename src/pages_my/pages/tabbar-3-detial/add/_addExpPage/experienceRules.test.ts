/*
 * Checks the experience rules with plain objects and a fixed clock, without opening a screen. One
 * stored record is turned into a form, changed in one place and turned back into a request body,
 * so each case shows which fields survive an edit. The table then feeds partial forms to the
 * checks in the order they run, and the last case pins the picker's upper date.
 */
import { describe, expect, it } from 'vitest'
import { areaText, EMPTY_EXPERIENCE, experienceBody, experienceCheck, experienceForm, lastPickableDay, type ExperienceForm } from './experienceRules'

/**
 * It has a province but no city fields, so the form falls back to the whole-province key and
 * repeats the province's name as the city.
 */
const stored = {
  uniqueNo: 'E1', projectName: '测试小区三期工程', completionTime: '2023-10-20 17:30:00', provinceName: '上海', provinceCode: '31',
  description: '负责模板支设工作', imageUrl: [],
}
/**
 * Months count from zero, so this is 6 May 2024, 09:05:07; the single digits show the zero
 * padding.
 */
const now = new Date(2024, 4, 6, 9, 5, 7)

describe('an experience opened for editing', () => {
  it('without a city stands for its whole province, and saved unchanged sends no city but keeps the stored time', () => {
    const form = experienceForm(stored)
    expect(form).toMatchObject({ pickerDate: '2023-10-20', diqu2SelKey: '999999', diqu2SelValue: '上海' })
    expect(areaText(form)).toBe('上海')
    const body = experienceBody(form, [], now, stored)
    expect(body).toEqual({ uniqueNo: 'E1', projectName: '测试小区三期工程', completionTime: '2023-10-20 17:30:00', provinceName: '上海',
      provinceCode: '31', description: '负责模板支设工作', imageUrl: [] })
  })

  it('a new date goes with the clock time of the save', () => {
    const form = { ...experienceForm(stored), pickerDate: '2023-11-02' }
    expect(experienceBody(form, [], now, stored).completionTime).toBe('2023-11-02 09:05:07')
  })

  it('a city below the province travels with its key', () => {
    const form: ExperienceForm = { ...experienceForm(stored), diqu2SelKey: '3205', diqu2SelValue: '苏州市', diquSelValue: '江苏', diquSelKey: '32' }
    expect(areaText(form)).toBe('江苏/苏州市')
    expect(experienceBody(form, ['/u/a.png'], now)).toMatchObject({ cityName: '苏州市', cityCode: '3205', imageUrl: ['/u/a.png'] })
    // Without a stored record the body is an add, so the key is absent altogether.
    expect(experienceBody(form, [], now)).not.toHaveProperty('uniqueNo')
  })
})

it.each<[Partial<ExperienceForm>, string | undefined]>([
  [{}, '请输入项目名称'],
  [{ inputExpName: '测试工程' }, '项目名称不能少于5个字'],
  [{ inputExpName: '测试小区工程' }, '请选择完工工时'],
  [{ inputExpName: '测试小区工程', pickerDate: '2024-01-01' }, '请选择地区'],
  [{ inputExpName: '测试小区工程', pickerDate: '2024-01-01', diqu2SelKey: '999999' }, '请输入经历描述'],
  [{ inputExpName: '测试小区工程', pickerDate: '2024-01-01', diqu2SelKey: '999999', inputDesc: '支模板' }, '经历描述不能少于5个字'],
  [{ inputExpName: '测试小区工程', pickerDate: '2024-01-01', diqu2SelKey: '999999', inputDesc: '负责支模板' }, undefined],
])('the checks of %j: %s', (over, toast) => {
  // Each row mends the fault of the row before, so the next check answers; five characters is the
  // shortest description that passes.
  expect(experienceCheck({ ...EMPTY_EXPERIENCE, ...over })).toBe(toast)
})

it('offers dates up to a hundred years ahead', () => {
  expect(lastPickableDay(now)).toBe('2124-05-06')
})
