/**
 * What a purchase reads of the chosen vehicle. The vehicles module's
 * `Vehicle` is one; the purchase needs no more of it here.
 */
export interface PurchaseVehicle {
  readonly licensePlate: string | null;
  toString(): string;
}
