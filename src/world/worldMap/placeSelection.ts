/** What the world map's two place windows and its panel tell each other. */

/** A window that shows and selects a place handed to it. */
export interface PlaceShower {
  setditu(place: number): void;
}

/** The panel, told the place to show. */
export interface PlacePanel {
  setPlace(place: number): void;
}
