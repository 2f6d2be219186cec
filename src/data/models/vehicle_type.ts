/** The driver's vehicle kind; `value` is the text the service sends and receives. */
export class VehicleType {
  static readonly van = new VehicleType('van', 'van', 0);
  static readonly truck = new VehicleType('truck', 'truck', 1);
  static readonly chillerTruck = new VehicleType('chillerTruck', 'chiller truck', 2);

  /** The members in declared order; a member's position is its `index`. */
  static readonly values: readonly VehicleType[] = [
    VehicleType.van,
    VehicleType.truck,
    VehicleType.chillerTruck,
  ];

  private constructor(
    readonly name: 'van' | 'truck' | 'chillerTruck',
    readonly value: string,
    readonly index: number,
  ) {}

  /**
   * Nothing for nothing; otherwise the member whose value matches without regard to case,
   * and `van` for any text that matches none.
   */
  static fromString(text: string | null | undefined): VehicleType | undefined {
    if (text === null || text === undefined) return undefined;
    const lower = text.toLowerCase();
    return VehicleType.values.find((member) => member.value.toLowerCase() === lower) ?? VehicleType.van;
  }

  toString(): string {
    return `VehicleType.${this.name}`;
  }
}
