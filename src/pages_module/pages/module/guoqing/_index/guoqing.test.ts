/*
 * Exercises the pure rules behind a festival portrait: which frames a configuration offers, how
 * avatar and frame are composed, what the share card says and which text a failed save gives.
 * Nothing is drawn; the composition is checked by calling the poster request's own callbacks with
 * a made-up background. The configurations are partly malformed, to pin down the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import type { FestivalsPortraitConfig } from '@/common/api/authApi'
import type { ImageLayer } from '@/features/share/createPoster/imageLayer'
import type { BgObj, PosterParams } from '@/features/share/createPoster/sharePoster'
import { framePoster, framesOf, saveFailureText, shareCardOf, SHARE_DESC, SHARE_TITLE } from './guoqing'

describe('the frames on offer', () => {
  it.each([
    ['the list in order, blanks and non-texts dropped', { material: [' /a.png ', '', 3, '/b.png'] }, ['/a.png', '/b.png']],
    ['no list', { material: undefined }, []],
    ['a list that is not one', { material: '/a.png' as unknown as string[] }, []],
    ['no configuration', null, []],
  ])('%s', (_name, config, frames) => {
    // The first case also pins the trimming: ' /a.png ' comes back as '/a.png'.
    expect(framesOf(config as FestivalsPortraitConfig | null)).toEqual(frames)
  })
})

describe('the composition', () => {
  // Just enough of the poster's parameters for the callbacks, with the same background object
  // given back by both accessors.
  const params = (bgObj: BgObj) => ({ bgObj, type: 'testShareType', bgScale: 1, getBgObj: () => bgObj, setBgObj: () => bgObj }) as PosterParams

  it('loads the avatar as the background and stretches the frame over all of it, sizing the canvas first', async () => {
    const sized: BgObj[] = []
    const request = framePoster('/avatar.jpg', '/frame.png', bg => sized.push(bg))
    expect(request).toMatchObject({ type: 'testShareType', backgroundImage: '/avatar.jpg', posterCanvasId: 'defaultCanvasId', delayTimeScale: 20 })
    const bgObj = { width: 1080, height: 720 }
    const layers = await (request.drawArray as (p: PosterParams) => Promise<ImageLayer[]>)(params(bgObj))
    expect(layers).toMatchObject([{ type: 'image', url: '/frame.png', dx: 0, dy: 0 }])
    // The frame picture is 600 by 600, but the answer is the background's 1080 by 720: the frame's
    // own proportions are not kept.
    expect(layers[0]!.infoCallBack!({ width: 600, height: 600, path: 'p' })).toEqual({ dWidth: 1080, dHeight: 720 })
    request.setCanvasWH!(params(bgObj))
    // setCanvasWH passes the background on to the callback given as the third argument.
    expect(sized).toEqual([bgObj])
  })

  it('without a frame the avatar goes alone', async () => {
    const request = framePoster('/avatar.jpg', '', () => {})
    expect(await (request.drawArray as (p: PosterParams) => Promise<unknown[]>)(params({ width: 1, height: 1 }))).toEqual([])
  })
})

describe('the share card', () => {
  it.each([
    ['the configuration\'s texts', { shareTitle: '标题', shareDescribe: '描述', shareImage: '/s.png' }, ['标题', '描述', '/s.png']],
    ['the fixed texts and the default picture without them', {}, [SHARE_TITLE, SHARE_DESC, '/default.png']],
    ['blank texts count as none', { shareTitle: ' ', shareDescribe: '', shareImage: '' }, [SHARE_TITLE, SHARE_DESC, '/default.png']],
    ['no configuration yet', null, [SHARE_TITLE, SHARE_DESC, '/default.png']],
  ])('%s', (_name, config, [title, desc, imageUrl]) => {
    // The space and the ampersand must be encoded; a bare & would end the uuid at 'INV 1' and
    // begin another parameter.
    expect(shareCardOf(config, 'INV 1&x', '/default.png')).toEqual({
      title, desc, imageUrl, path: '/pages_module/pages/module/guoqing/index?uuid=INV%201%26x',
    })
  })
})

describe('a failed album save', () => {
  it.each([
    [{ errMsg: 'saveImageToPhotosAlbum:fail cancel' }, '用户取消'],
    [new Error('User cancelled'), '用户取消'],
    [{ errCode: 'CANCELLED' }, '用户取消'],
    [{ errMsg: 'saveImageToPhotosAlbum:fail disk full' }, '保存失败'],
    [undefined, '保存失败'],
  ])('%j says %s', (error, text) => {
    // The cancel is recognised in `errMsg`, in an Error's message and in `errCode`, in either
    // letter case. Everything else here, even no error at all, gives the general text.
    expect(saveFailureText(error)).toBe(text)
  })
})
