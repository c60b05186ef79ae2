// The video preview's link for screens elsewhere (worker cards, the card detail, my card page): the preview's
// own one way to write it, with the address encoded. What the preview then plays is its own check
// (`_videopreview/videoSource.ts`): a stored video only from the file store.
//
//   navigateTo({ url: videoPreviewUrl({ filepath: item.videoList[0], showUpload: '0', status: 1 }) })
export { PREVIEW_ROUTE as VIDEO_PREVIEW_ROUTE, videoPreviewUrl, type PreviewLink as VideoPreviewOptions } from '@/videoLinks'
