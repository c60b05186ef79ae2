/*
 * Checks how a standards document is addressed and how nodes survive the trip between screens. One
 * part covers the PDF viewer's address for each platform, the other the reading of nodes from
 * replies and query parameters and the building of the document screen's address.
 */
import { describe, expect, it } from 'vitest'
import { pdfViewerAddress, PDF_VIEWER_PAGE } from '@/platform/pdfViewer'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { documentUrl, isDocument, nodesOf, readNode } from './standards'

describe('the viewer address', () => {
  // The name holds a space, an "&" and a query of its own, the characters that break an address
  // when they are not encoded.
  const file = 'https://files.example/标准 A&B.pdf?x=1'
  // On ios the file's address is used bare, so it stays unencoded; elsewhere it becomes one
  // encoded parameter of the viewer page.
  it.each([
    { platform: 'android' as const, address: `${PDF_VIEWER_PAGE}?file=${encodeURIComponent(file)}` },
    { platform: 'other' as const, address: `${PDF_VIEWER_PAGE}?file=${encodeURIComponent(file)}` },
    { platform: 'ios' as const, address: file },
  ])('on $platform', ({ platform, address }) => {
    expect(pdfViewerAddress(file, platform)).toBe(address)
  })

  it('gives the viewer the address whole, its own query and all', () => {
    const address = pdfViewerAddress(file, 'android')
    // Reads the parameter back as a query parser does. With a bare "&" the value would end at "标准
    // A".
    expect(new URLSearchParams(address.slice(address.indexOf('?'))).get('file')).toBe(file)
  })

  it('is empty for a document without a file', () => {
    expect(pdfViewerAddress('', 'android')).toBe('')
  })
})

describe('nodes from outside', () => {
  // An array inside the list does not count as a record, so of the four elements in the last case
  // only the first stays.
  it.each<[string, unknown, number]>([
    ['a list', [{ uniqueNo: 'S1' }, { uniqueNo: 'S2' }], 2],
    ['a record', { list: [] }, 0],
    ['null', null, 0],
    ['a text', 'S1', 0],
    ['a list with other things', [{ uniqueNo: 'S1' }, 'S2', null, [1]], 1],
  ])('a reply that is %s holds its records', (_name, reply, count) => {
    expect(nodesOf(reply)).toHaveLength(count)
  })

  // Valid JSON is not enough: a list or a text parses but is no record, so it reads as undefined,
  // just like text that fails to parse.
  it.each<[string, string | undefined, boolean]>([
    ['encoded JSON of a record', encodeURIComponent(JSON.stringify({ uniqueNo: 'S1' })), true],
    ['absent', undefined, false],
    ['not JSON', '%7Bbroken', false],
    ['JSON of a list', encodeURIComponent('[1]'), false],
    ['JSON of a text', encodeURIComponent('"S1"'), false],
  ])('a query parameter holding %s', (_name, text, parses) => {
    expect(readNode(text) !== undefined).toBe(parses)
  })

  // Both conditions must hold: a folder with a file address is no document, nor is a file without
  // one.
  it.each([
    [{ type: 'file', fileUrl: '/a.pdf' }, true],
    [{ type: 'file', fileUrl: '' }, false],
    [{ type: 'file' }, false],
    [{ type: 'folder', fileUrl: '/a.pdf' }, false],
  ])('%o is a document: %s', (node, answer) => {
    expect(isDocument(node)).toBe(answer)
  })

  it('hands the node on whole, with the opening kind only when there is one', () => {
    const node = { uniqueNo: 'S1', name: '测试 & 规范', fileUrl: '/uploads/s.pdf?a=1&b=2' }
    // The empty kind becomes undefined, so the address carries no type. The node's own "&", "?"
    // and "=" must come back unchanged after parsing.
    for (const [kind, type] of [['', undefined], ['0', '0'], ['1', '1']] as const) {
      const { query } = parseUrl(documentUrl(node, kind))
      expect({ node: decodeQueryRecord(query.category), type: query.type }).toEqual({ node, type })
    }
  })
})
