/*
 * Checks the worker filter from reading a choice, through tapping options, to awaiting the page's
 * answer. Choices are built from the real option groups and passed through the same URL encoding
 * the page link uses. Expected values start from an empty selection, so a group that is lost or
 * filled by mistake fails the comparison.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  emptySelection, FILTER_GROUPS, pickWorkerFilter, readSelection, toggleOption, workerFilterUrl, type FilterField, type WorkerFilterSelection,
} from './workerFilter'

/**
 * The `!` makes a renamed option fail at once with a type error instead of comparing undefined.
 */
const option = (field: FilterField, name: string) => FILTER_GROUPS.find(g => g.field === field)!.options.find(o => o.name === name)!
const names = (selection: WorkerFilterSelection, field: FilterField) => selection[field].map(o => o.name)

describe('the choice a filter page starts from', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['bad JSON', '%7B%22masterAge%22%3A'],
    ['a list', encodeURIComponent('[1,2]')],
  ])('%s starts with nothing chosen', (_name, text) => {
    expect(readSelection(text)).toEqual(emptySelection())
  })

  it('takes the members given, leaves missing or broken ones empty, and drops entries that are no records', () => {
    // Mixes a good record with a string and null in one list, and gives another group a string in
    // place of a list.
    const given = { masterAge: [{ key: '2', beginAge: 26, endAge: 35, name: '26-35岁' }, 'x', null], personnalStru: 'x' }
    const selection = readSelection(encodeURIComponent(JSON.stringify(given)))
    expect(selection).toEqual({ ...emptySelection(), masterAge: [given.masterAge[0]] })
  })

  it('the page link round-trips a choice, and a choice of null opens it empty', () => {
    const chosen = toggleOption(emptySelection(), 'certificate', option('certificate', '实名认证'))
    // Goes through the query string as a page would, so the encoding is tested along with the
    // reading.
    expect(readSelection(new URLSearchParams(workerFilterUrl(chosen).split('?')[1]).get('selectData') ?? undefined)).toEqual(chosen)
    expect(workerFilterUrl(null)).toBe('/pages_home/pages/custom/selectScreenPop?selectData=null')
  })
})

describe('tapping options', () => {
  it('appends in the order tapped, and a second tap takes the option out again', () => {
    let s = toggleOption(emptySelection(), 'personnalStru', option('personnalStru', '个人'))
    s = toggleOption(s, 'personnalStru', option('personnalStru', '突击队'))
    expect(names(s, 'personnalStru')).toEqual(['个人', '突击队'])
    s = toggleOption(s, 'personnalStru', option('personnalStru', '个人'))
    // The first choice is gone and the second has moved up, showing that removal keeps the order
    // of the rest.
    expect(names(s, 'personnalStru')).toEqual(['突击队'])
    expect(s.masterAge).toEqual([])
  })

  it('recognises a started choice by name and key alone', () => {
    // Leaves out the ages the full option has; a tap must still find and remove it.
    const started = readSelection(encodeURIComponent(JSON.stringify({ masterAge: [{ key: '2', name: '26-35岁' }] })))
    expect(toggleOption(started, 'masterAge', option('masterAge', '26-35岁')).masterAge).toEqual([])
  })
})

describe('opening the filter for its answer', () => {
  const age = { key: '2', beginAge: 26, endAge: 35, name: '26-35岁' }
  it.each<[string, unknown, WorkerFilterSelection | undefined]>([
    ['a choice', { ...emptySelection(), masterAge: [age] }, { ...emptySelection(), masterAge: [age] }],
    ['a choice missing members reads them empty', { certificate: [{ key: '01', name: '实名认证' }] }, { ...emptySelection(), certificate: [{ key: '01', name: '实名认证' }] }],
    ['left without a choice', undefined, undefined],
    ['an answer that is no record', ['x'], undefined],
  ])('%s', async (_name, answer, expected) => {
    // Answers at once with the given value, in place of a page the user would leave.
    const open = vi.fn(async () => answer)
    expect(await pickWorkerFilter({ ...emptySelection(), masterAge: [age] }, open)).toEqual(expected)
    expect(open).toHaveBeenCalledWith(workerFilterUrl({ ...emptySelection(), masterAge: [age] }))
  })
})
