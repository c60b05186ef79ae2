// What sharing a worker card takes (the QR code, the friend's card and its cover, moments), loaded with the
// first share rather than with the card's first draw.
export { COVER_QUALITY, coverSize, drawDetailCover } from '@/features/share/cards/cardPosters'
export { makeCardShareCode, shareCardToFriend, shareCardToMoments } from '@/features/share/cards/workerCardShare'
export { exportJpegAfter, releasePosterFile } from '@/features/share/createPoster/canvas'
export { loadImage } from '@/features/share/createPoster/image'
export { keepInviter } from '@/features/share/share'
