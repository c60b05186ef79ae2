// The sample video of the demo: our own drawing of an invented worker reading the suggested script
// (scripts/sample-video.mjs), served with the app. The media server's first-frame picture is asked as usual; a
// server that has none leaves the video's own first frame showing.
import sampleVideo from '@/static/video/resume-sample.webm'

export const SAMPLE_VIDEO = sampleVideo
export const SAMPLE_COVER = `${sampleVideo}?vframe/jpg/offset/0`
export const DEMO_TIP = '您可以参考示例视频介绍自己，让老板更了解您！'
