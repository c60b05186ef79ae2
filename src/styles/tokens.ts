// The design tokens that code needs as values (drawn pictures, canvas, plug-in options, props defaults);
// stylesheets read the same colours from tokens.css.
/** --app-color-accent */
export const ACCENT_COLOR = '#0142B7'
/** --app-color-accent-light */
export const ACCENT_LIGHT_COLOR = '#E6F3FF'
/** --app-color-red */
export const RED_COLOR = '#E43D33'
