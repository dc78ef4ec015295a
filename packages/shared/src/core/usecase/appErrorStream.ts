import type { BaseException, ExceptionType } from '../errors';
import { BroadcastStreamController, type Stream, type Subscription } from '../streams';

/** The one app-wide broadcast stream of published errors. */
export class AppErrorStream {
  private static single: AppErrorStream | null = null;
  private readonly controller = new BroadcastStreamController<BaseException>();

  private constructor() {}

  static get instance(): AppErrorStream {
    AppErrorStream.single ??= new AppErrorStream();
    return AppErrorStream.single;
  }

  get stream(): Stream<BaseException> {
    return this.controller.stream;
  }

  add(error: BaseException): void {
    this.controller.add(error);
  }

  /** Calls `callback` with each published error whose class is exactly `type` (subclasses do not match). */
  listenTo<E extends BaseException>(type: ExceptionType<E>, callback: (error: E) => void): Subscription {
    return this.controller.stream.listen((error) => {
      if (error.constructor === type) callback(error as E);
    });
  }
}
