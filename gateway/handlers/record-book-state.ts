// The one record book in memory: projects and teams of both sides, the address book, wage standards, the recorded
// days and what was shared of them. The book's area (record-book.ts) and its workmates (workmates.ts) both work on
// it, so it lives here and neither has to import the other for it.
import { defineState } from '../core.ts'
import { seedEntries, seedProjects, seedStandards, seedWorkmates, type Side } from '../fixtures/record-book.ts'
import type { TestUser } from '../fixtures/users.ts'

export const recordBook = defineState('record book', () => {
  const standards = seedStandards()
  return {
    projects: seedProjects(),
    standards,
    entries: seedEntries(standards),
    workmates: seedWorkmates(),
    /** shared days of one worker, by share key */
    dayShares: new Map<string, DayShare>(),
    /** shared periods, by share key: the sharer's view of the period */
    periodShares: new Map<string, Omit<DayShare, 'workerNo'>>(),
    /** shared reconciliation sheets, by share id: the sharer and his query */
    sheetShares: new Map<string, { owner: TestUser; params: Record<string, unknown> }>(),
    next: 1,
  }
})

export type Book = ReturnType<typeof recordBook>

/** What a share key of one worker's day stands for: the sharer's view of that day, narrowed to the worker. */
export interface DayShare {
  owner: TestUser
  side: Side
  params: Record<string, unknown>
  workerNo: string
}
