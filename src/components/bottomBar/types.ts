/** How a bar button is drawn: filled, ringed, or grey while it waits for a choice. */
export type BarButtonKind = 'primary' | 'outline' | 'grey'
