export { default as uploadHeadImgPop, default as UploadHeadImgPop } from './uploadHeadImgPop.vue'
export { cropSquare, isGif, AVATAR_SIZE, GIF_TOAST } from './avatarPicture'
export type * from './types'
