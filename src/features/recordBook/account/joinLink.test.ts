// The join link both ways: what the invitation puts into it, and what the join page reads back out of a
// scanned or opened link, with the edge cases of names that hold the link's own separators.
import { describe, expect, it } from 'vitest'
import { joinFieldsOf, joinQrLink, joinQueryText, miniProgramPath, readJoinLink } from './joinLink'

/**
 * Passed to joinQrLink explicitly, so the expected links do not depend on the configured site
 * address.
 */
const H5 = 'https://m.test.example'
/**
 * The join route stands in path with its slashes unescaped. As this address already has its "?",
 * the join query is attached with "&".
 */
const LANDING = `${H5}/pages_other/pages/erweima/erweima?path=/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam`
const TEAM = { projectNo: 'P60010', teamNo: 'T60011', projectName: '测试花园一期', teamName: '测试木工班' }
const enc = encodeURIComponent
/**
 * Compared as exact text, so both the field order and the encoding are part of what is tested;
 * reordering JOIN_FIELDS breaks it.
 */
const QUERY = `projectName=${enc('测试花园一期')}&projectNo=P60010&teamNo=T60011&teamName=${enc('测试木工班')}&uuid=INV7`

describe('the join query and its two links', () => {
  // A space is expected as %20, not "+", because decodeURIComponent on the reading side would
  // leave a "+" standing. A missing share id still writes "uuid=", so the field stays present.
  it.each([
    ['plain names', TEAM, 'INV7', QUERY],
    ['names holding "&", "=", "#", "?" and "%" go in encoded', { ...TEAM, projectName: 'A&B=1%', teamName: '班 组?#' }, 'INV7',
      'projectName=A%26B%3D1%25&projectNo=P60010&teamNo=T60011&teamName=%E7%8F%AD%20%E7%BB%84%3F%23&uuid=INV7'],
    ['no share id yet', TEAM, '', `projectName=${enc('测试花园一期')}&projectNo=P60010&teamNo=T60011&teamName=${enc('测试木工班')}&uuid=`],
  ])('%s', (_name, team, uuid, query) => {
    expect(joinQueryText(team, uuid)).toBe(query)
    expect(miniProgramPath(team, uuid)).toBe(`pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam?${query}`)
    expect(joinQrLink(team, uuid, H5)).toBe(`${LANDING}&${query}`)
  })
})

describe('reading a whole link', () => {
  const fields = (projectName: string, projectNo: string, teamNo: string, teamName: string, uuid: string) => ({ projectName, projectNo, teamNo, teamName, uuid })

  // The hand-made links with raw separators show where reading cuts. In "projectName=A&B" the
  // piece "B" is no known field and is dropped, leaving "A". In "teamName=班?组&uuid=U1" the second
  // "?" ends the query, so uuid is lost as well. "A%2520B" becomes "A%20B" after one decoding, and
  // "100%" makes the decoder throw and is kept as it is.
  it.each([
    ['the QR link, its path ignored', `${LANDING}&${QUERY}`, fields('测试花园一期', 'P60010', 'T60011', '测试木工班', 'INV7')],
    ['the mini-program path', `pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam?${QUERY}`,
      fields('测试花园一期', 'P60010', 'T60011', '测试木工班', 'INV7')],
    ['a value holding a second "=" keeps what stands before it', `${LANDING}&projectName=A=B&projectNo=P1&teamNo=T1&teamName=班&uuid=U=1`,
      fields('A', 'P1', 'T1', '班', 'U')],
    ['a name holding "&" is cut there', `${LANDING}&projectName=A&B&projectNo=P1&teamNo=T1&teamName=班&uuid=U1`,
      fields('A', 'P1', 'T1', '班', 'U1')],
    ['a name holding "?" ends the query there', `${LANDING}&projectName=P&projectNo=P1&teamNo=T1&teamName=班?组&uuid=U1`,
      fields('P', 'P1', 'T1', '班', '')],
    ['values are decoded once; one that is no encoding stays as it stands', `${LANDING}&projectName=A%2520B&projectNo=P1&teamNo=T1&teamName=100%&uuid=`,
      fields('A%20B', 'P1', 'T1', '100%', '')],
    ['a link of plain values still reads', `${LANDING}&projectName=测试花园一期&projectNo=P1&teamNo=T1&teamName=测试木工班&uuid=U1`,
      fields('测试花园一期', 'P1', 'T1', '测试木工班', 'U1')],
    ['a link without "?" holds no fields', 'pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam', fields('', '', '', '', '')],
    ['a field without "=" reads as empty', `${LANDING}&projectNo&teamNo=T1`, fields('', '', 'T1', '', '')],
  ])('%s', (_name, link, expected) => {
    expect(readJoinLink(link)).toEqual(expected)
  })

  // Writes and reads back names containing the separators that cut the raw links above. Encoding
  // on the way out is what keeps them whole.
  it.each(['A?B', 'A#B', 'A&B', 'A=B', '100%', '测试 ?#&= 班'])('a name %j comes back whole from both links', (name) => {
    // The team name gets a suffix so that it differs from the project name and a mix-up of the two
    // fields would show.
    const team = { ...TEAM, projectName: name, teamName: `${name}班` }
    const want = { projectName: name, projectNo: 'P60010', teamNo: 'T60011', teamName: `${name}班`, uuid: 'INV7' }
    expect(readJoinLink(joinQrLink(team, 'INV7', H5))).toEqual(want)
    expect(readJoinLink(miniProgramPath(team, 'INV7'))).toEqual(want)
  })

  // The mere presence of q as text decides: an empty q is read as a link without "?", and the
  // projectNo beside it is ignored. Without q the values are neither split nor decoded again, so
  // "A=B&C" survives.
  it.each([
    ['`q` wins over the fields one by one', { q: `${LANDING}&${QUERY}`, projectNo: 'OTHER' }, 'P60010', '测试木工班'],
    ['without `q` the fields are taken as they come', { projectNo: 'P2', teamName: 'A=B&C', uuid: 'INV' }, 'P2', 'A=B&C'],
    ['an empty `q` holds no fields', { q: '', projectNo: 'P2' }, '', ''],
  ])('%s', (_name, query, projectNo, teamName) => {
    expect(joinFieldsOf(query)).toMatchObject({ projectNo, teamName })
  })
})
