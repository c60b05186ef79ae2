// The permission picture of the results' two pre-prompts, built in so nothing loads from outside.
export const PERMISSION_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="24" fill="#E6F3FF"/>'
  + '<path d="M150 34l56 20v40c0 36-24 60-56 72-32-12-56-36-56-72V54z" fill="#0142B7"/>'
  + '<path d="M126 100l16 16 32-34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>',
)}`
