import {
  Cubit,
  DynamicLabel,
  DynamicLabelParams,
  DynamicLabelState,
  type GetDynamicLabelUseCase,
  NetworkPicture,
} from '@kerbflow/shared';

/** Holds the picture of a location header while its page lives. */
export class DynamicLabelCubit extends Cubit<DynamicLabelState> {
  constructor(private readonly getDynamicLabel: GetDynamicLabelUseCase) {
    super(new DynamicLabelState.initial());
  }

  /**
   * The location's own photo when the page has one; otherwise the dynamic
   * label for the subtitle (a vendor name), and any replacement the use case
   * sends when its picture fails. A failure leaves the state initial.
   */
  async load(imageUrl: string | null | undefined, subtitle: string | null | undefined): Promise<void> {
    if (imageUrl) {
      this.emitSafely(
        new DynamicLabelState.loaded({ dynamicLabel: new DynamicLabel(new NetworkPicture(imageUrl, 1), '') }),
      );
      return;
    }
    const params = new DynamicLabelParams(
      (replacement) => this.emitSafely(new DynamicLabelState.loaded({ dynamicLabel: replacement })),
      subtitle ?? null,
    );
    await this.getDynamicLabel.execute(
      (dynamicLabel) => this.emitSafely(new DynamicLabelState.loaded({ dynamicLabel })),
      { params },
    );
  }
}
