/*
 * Runs the poster sheet without its component, on mocked services and events, to pin down when it
 * opens, what it loads and what each choice does. The setup helper builds a fresh sheet for each
 * test and leaves the export pending until the test finishes it, so a choice can be placed before
 * or after that moment. Most choice tests therefore open the sheet, finish the export, wait for
 * the file to appear in the state and only then choose. Overrides replace single services to bring
 * about a failure, a needed prompt or a refused album right.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PosterImage, PosterSurface } from '@/features/share/createPoster'
import { ALBUM_GRANTED_NOW, ALBUM_REFUSED, ALBUM_STILL_REFUSED, createPosterSheet, SAVED_TOAST, type PosterSheetEvents, type PosterSheetServices } from './posterSheet'

/**
 * The source can be an empty object because drawing is mocked and nothing paints it; the path
 * tells the pictures apart.
 */
const image = (path: string): PosterImage => ({ source: {} as CanvasImageSource, width: 650, height: 1100, path })

function setup(overrides: Partial<PosterSheetServices> = {}) {
  // Each export overwrites this, so it finishes the latest one only, and it is unset until an
  // opening has reached the export.
  let finishExport!: (file: string) => void
  const services: PosterSheetServices = {
    getuuid: vi.fn(async () => 'INV1'),
    getimage: vi.fn(async (url: string) => `qr:${url}`),
    // Together with getimage this gives traceable strings: id INV1 becomes home?uuid=INV1, whose
    // picture is qr:home?uuid=INV1.
    homeQrLink: uuid => `home?uuid=${uuid}`,
    loadPictures: vi.fn(async (bg: string, qr: string) => ({ background: image(bg), qrcode: image(qr) })),
    draw: vi.fn(() => ({ width: 325, height: 550 }) as PosterSurface),
    exportPoster: vi.fn(() => new Promise<string>((resolve) => { finishExport = resolve })),
    releaseFile: vi.fn(),
    builtIn: { home: 'invite-poster.png', zclb: 'built-in.png', gr: 'card-poster.png', cj: 'lucky-poster.png', avatar: 'default-avatar.png', underline: 'underline.png' },
    drawSharePoster: () => '',
    isPartner: vi.fn(async () => false),
    albumPromptNeeded: vi.fn(async () => false),
    saveToAlbum: vi.fn(async () => {}),
    // A bare string marks the refusal, so a test chooses the settings detour or the silent end by
    // what saveToAlbum throws.
    isAuthorisationRefusal: (e) => e === 'denied',
    albumAuthorised: vi.fn(async () => false),
    openSettings: vi.fn(async () => {}),
    toast: vi.fn(),
    alert: vi.fn(async () => {}),
    ...overrides,
  }
  const events: PosterSheetEvents = { opened: vi.fn(), closed: vi.fn(), sharePoster: vi.fn(), prompt: vi.fn() }
  const sheet = createPosterSheet(services, events)
  // The wrapper looks finishExport up when called. Returning the variable itself would hand out
  // undefined, as no export has begun yet.
  return { sheet, services, events, exported: (file: string) => finishExport(file) }
}

describe('opening', () => {
  it.each([[true, true], [false, false]])('the invitation asks whether the user is a partner (%s)', async (partner, shown) => {
    const { sheet, services } = setup({ isPartner: vi.fn(async () => partner) })
    await sheet.show('home')
    expect(services.loadPictures).toHaveBeenCalledWith('invite-poster.png', 'qr:home?uuid=INV1')
    expect(sheet.state.isHeguoren).toBe(shown)
  })

  it('with the host\'s QR code: no invitation, the host\'s background, the poster drawn, then open', async () => {
    const { sheet, services, events } = setup()
    // The offset 0 is not stored, since show() takes only a non-empty offset other than 0; the
    // bottheigth of 0 below is the initial value.
    await expect(sheet.show('gxgw', undefined, 'qr-of-host', 0, 'placard.png')).resolves.toBe(true)
    expect(services.getuuid).not.toHaveBeenCalled()
    expect(services.loadPictures).toHaveBeenCalledWith('placard.png', 'qr-of-host')
    expect(services.draw).toHaveBeenCalledWith(expect.objectContaining({ kind: 'gxgw' }))
    expect(events.opened).toHaveBeenCalledTimes(1)
    // The size comes from the drawn surface, 325 by 550, not from the 650 by 1100 pictures.
    expect(sheet.state).toMatchObject({ type: 'gxgw', canvasW: 325, canvasH: 550, bottheigth: 0 })
  })

  // The stored property is read for the kind cj alone. No background is passed by the host here,
  // so the choice lies between the property and the built-in poster.
  it.each([
    ['the poster the server properties name', [{ value: 'https://img.example/draw.png' }], 'https://img.example/draw.png'],
    ['the built-in one without it', '', 'lucky-poster.png'],
  ])('the lucky draw draws on %s', async (_, property, background) => {
    const { sheet, services } = setup({ drawSharePoster: () => property })
    await sheet.show('cj', undefined, 'qr-of-host')
    expect(services.loadPictures).toHaveBeenCalledWith(background, 'qr-of-host')
    expect(sheet.state.type).toBe('cj')
  })

  // What is missing here is the host's QR code, so show() has to ask for an id and then for the
  // picture of its link.
  it('without one: a new invitation and the QR code of the find-work tab', async () => {
    const { sheet, services } = setup()
    await sheet.show('zclb')
    expect(services.getimage).toHaveBeenCalledWith('home?uuid=INV1')
    expect(services.loadPictures).toHaveBeenCalledWith('built-in.png', 'qr:home?uuid=INV1')
  })

  it.each([
    ['with an avatar', { headImg: '/uploads/face.png' }, '/uploads/face.png'],
    ['without one: the default avatar', { headImg: '' }, 'default-avatar.png'],
  ])('a worker card %s: its avatar and the underline load with the built-in card poster', async (_name, card, avatar) => {
    const { sheet, services } = setup()
    const record = { jobBusinessCard: { name: '测试工友', ...card } }
    await sheet.show('gr', record, 'qr-of-card')
    expect(services.getuuid).not.toHaveBeenCalled()
    expect(services.loadPictures).toHaveBeenCalledWith('card-poster.png', 'qr-of-card', { avatar, underline: 'underline.png' })
    expect(services.draw).toHaveBeenCalledWith(expect.objectContaining({ kind: 'gr', data: record }))
    // Compared by content because the state is reactive: reading infoData gives a proxy of the
    // record, not the same object.
    expect(sheet.state.infoData).toEqual(record)
  })

  // Each row breaks a different step before the drawing. No QR code is passed below, otherwise the
  // first two steps would be skipped and those rows would open the sheet.
  it.each([
    ['the invitation fails', { getuuid: vi.fn(async () => { throw new Error('refused') }) }],
    ['there is no QR picture', { getimage: vi.fn(async () => undefined) }],
    ['a picture does not load', { loadPictures: vi.fn(async () => { throw new Error('404') }) }],
  ])('stays closed when %s', async (_name, overrides) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { sheet, events } = setup(overrides)
    // A failure resolves to false instead of rejecting, so the host needs no catch of its own.
    await expect(sheet.show('zclb')).resolves.toBe(false)
    expect(events.opened).not.toHaveBeenCalled()
  })
})

describe('choices', () => {
  it('a share before the export closes the sheet at once and sends the poster once it is exported', async () => {
    const { sheet, events, exported } = setup()
    await sheet.show('zc', { recruitData: { posterBannerUrl: 'poster.png' } }, 'qr')
    // Not awaited on purpose: the sheet closes before the first await inside choose(), so the
    // closed event is already there while the export is still pending.
    const choice = sheet.choose(0)
    expect(events.closed).toHaveBeenCalledWith(2)
    expect(events.sharePoster).not.toHaveBeenCalled()
    exported('blob:poster')
    await choice
    expect(events.sharePoster).toHaveBeenCalledWith({ type: 0, imagess: 'blob:poster', from: 'zc' })
    // The poster promise stays settled, so a second choice sends the same file without another
    // export.
    await sheet.choose(1)
    expect(events.sharePoster).toHaveBeenLastCalledWith({ type: 1, imagess: 'blob:poster', from: 'zc' })
  })

  it('an opening whose export fails shares nothing, not the poster of an earlier opening', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let fail!: (error: Error) => void
    const { sheet, services, events, exported } = setup()
    await sheet.show('zclb', undefined, 'qr')
    exported('blob:1')
    // The first file must be in the state before the second opening, or there would be no earlier
    // poster that could be shared by mistake.
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:1'))
    // Replaces the next export only, and keeps its reject so that the failure can come after the
    // choice.
    vi.mocked(services.exportPoster).mockImplementationOnce(() => new Promise<string>((_resolve, reject) => { fail = reject }))
    await sheet.show('zclb', undefined, 'qr')
    const choice = sheet.choose(0)
    // The failed export settles as undefined, and choose() sends nothing. The state still holds
    // blob:1, which is why the choice relies on the promise of its own opening and not on the
    // state.
    fail(new Error('canvas'))
    await choice
    expect(events.sharePoster).not.toHaveBeenCalled()
  })

  it('a newer poster replaces the older file, which is freed', async () => {
    const { sheet, services, exported } = setup()
    await sheet.show('zclb', undefined, 'qr')
    exported('blob:1')
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:1'))
    await sheet.show('zclb', undefined, 'qr')
    exported('blob:2')
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:2'))
    // The old file is freed when blob:2 arrives, not when the second opening begins, so it stays
    // usable until there is a replacement.
    expect(services.releaseFile).toHaveBeenCalledWith('blob:1')
  })

  it('the album: the pre-prompt first when needed', async () => {
    const { sheet, services, events, exported } = setup({ albumPromptNeeded: vi.fn(async () => true) })
    await sheet.show('zclb', undefined, 'qr')
    exported('blob:p')
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:p'))
    // With the pre-prompt needed, choose() ends after the prompt event and leaves the saving to a
    // later call.
    await sheet.choose(2)
    expect(events.prompt).toHaveBeenCalled()
    expect(services.saveToAlbum).not.toHaveBeenCalled()
    // Stands for the user's consent in the component, which calls save() directly and so does not
    // ask again.
    await sheet.save()
    expect(services.saveToAlbum).toHaveBeenCalledWith('blob:p')
    expect(services.toast).toHaveBeenCalledWith(SAVED_TOAST)
  })

  it.each([
    ['granted in the settings', true, ALBUM_GRANTED_NOW],
    ['still refused', false, ALBUM_STILL_REFUSED],
  ])('a refused album right leads through the settings: %s', async (_name, granted, last) => {
    const { sheet, services, exported } = setup({ saveToAlbum: vi.fn(async () => { throw 'denied' }), albumAuthorised: vi.fn(async () => granted) })
    await sheet.show('zclb', undefined, 'qr')
    // The export has to finish first: saving waits for the poster, and awaiting the choice before
    // this would never return.
    exported('blob:p')
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:p'))
    await sheet.choose(2)
    // The order matters: the refusal is explained, the settings open, then the right is checked
    // again and the outcome told.
    expect(vi.mocked(services.alert).mock.calls.map(c => c[0])).toEqual([ALBUM_REFUSED, last])
    expect(services.openSettings).toHaveBeenCalledTimes(1)
    // Holds for the granted row too, because the save is not repeated after the settings.
    expect(services.toast).not.toHaveBeenCalled()
  })

  it('any other failure of the save says nothing', async () => {
    const { sheet, services, exported } = setup({ saveToAlbum: vi.fn(async () => { throw new Error('disk full') }) })
    await sheet.show('zclb', undefined, 'qr')
    exported('blob:p')
    await vi.waitFor(() => expect(sheet.state.imagess).toBe('blob:p'))
    // An error other than the refusal is swallowed, so the choice still resolves.
    await sheet.choose(2)
    expect(services.alert).not.toHaveBeenCalled()
    expect(services.toast).not.toHaveBeenCalled()
  })
})
