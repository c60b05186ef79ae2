// The empty post-topping list's picture: built in, so nothing loads from an image server.
export const EMPTY_POST_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect x="28" y="40" width="104" height="84" rx="10" fill="#E6F3FF"/>'
  + '<path d="M80 58l16 22H86v24H74V80H64z" fill="#0142B7" opacity="0.55"/><rect x="44" y="112" width="72" height="6" rx="3" fill="#D5DAE2"/></svg>',
)}`
