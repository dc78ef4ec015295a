import { PropsValue } from '@kerbflow/shared';

/**
 * A business (corporate client) that approved a vehicle. Two approvals are
 * the same approval when they name the same client, whatever name or icon
 * they carry.
 */
export class BusinessApproval extends PropsValue {
  constructor(
    readonly corporateClientId: string,
    /** The business's short name, else its name, else the empty text. */
    readonly name: string,
    readonly icon: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.corporateClientId];
  }

  protected get className(): string {
    return 'BusinessApproval';
  }

  override toString(): string {
    return `BusinessApproval(corporateClientId: ${this.corporateClientId}, name: ${this.name}, icon: ${this.icon})`;
  }
}
