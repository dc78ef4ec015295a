import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: post-parking fines. */
export const hyFines: TextsOf<'hy', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Այս մեքենայի համար արդեն ակտիվ է ֆորֆեյթ հետկայանման վճարը (FPS)։\nԴուք կարող եք կայանատեղում մնալ մինչև ${until}, բայց չեք կարող այդ ժամից շուտ նոր սեանս սկսել կամ վճարել նոր սեանսի համար։`,
};
