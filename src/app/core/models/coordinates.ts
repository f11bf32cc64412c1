/** A latitude/longitude pair, made by the app (never read from JSON). */
export class Coordinates {
  constructor(
    public latitude?: string | number,
    public longitude?: string | number,
  ) {}

  /** Same kind and value on both sides: the text "44.4" is not the number 44.4. */
  isEqual(other?: Coordinates | null): boolean {
    return !!other && this.latitude === other.latitude && this.longitude === other.longitude;
  }
}
