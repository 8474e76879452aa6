// Pixels per layout unit in the prepared pictures (necks, chord-diagram grids and dots): a picture
// drawn w units wide is w * PICTURE_DENSITY pixels wide. Layout sizes stay in units.
export const PICTURE_DENSITY = 2;
