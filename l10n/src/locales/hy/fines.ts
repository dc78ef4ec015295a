/*
 * Provides the Armenian texts for finding a fine, paying it and explaining the outcome. The
 * abbreviation FPS stays in Latin letters throughout, with Armenian endings joined by a hyphen, so
 * it matches what drivers are told to look for on their notice. Several messages exist to stop a
 * second payment: one says a payment is already being processed, and three more tell whether the
 * last one went through, is still pending or was not taken. Keep those meanings apart when
 * rewording. A few labels end in an open phrase or a trailing space, because a value is meant to
 * follow them.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: post-parking fines. */
export const hyFines: TextsOf<'hy', FineMessages> = {
  // The end time is written once, after "մինչև" (until), and the second half refers back to it as
  // "that time", so the argument must read as a moment and not as a duration such as "2 hours".
  // With "18:30" the sentence says the car may stay until 18:30 but no new session can be started
  // or paid for earlier. The \n splits the status from the explanation; the comma right after the
  // value belongs to the grammar.
  fpsAlreadyActive: (until) =>
    `Այս մեքենայի համար արդեն ակտիվ է ֆորֆեյթ հետկայանման վճարը (FPS)։\nԴուք կարող եք կայանատեղում մնալ մինչև ${until}, բայց չեք կարող այդ ժամից շուտ նոր սեանս սկսել կամ վճարել նոր սեանսի համար։`,
  fpsNewCanBeIssued: 'Նոր FPS կարող է տրվել՝ սկսած',
  fpsMayBeIssued: 'Կայանման համար անբավարար վճարման դեպքում կարող է տրվել հետկայանման վճար (FPS)։',
  fpsActive: 'Ակտիվ FPS',
  fineAmountPaid: 'Վճարված գումարը',
  fpsApplicableCost: 'FPS-ի կիրառելի արժեքը՝ ',
  fpsAsShownOnTicket: 'Ինչպես նշված է ձեր FPS ծանուցագրում',
  fpsCityCode: 'Քաղաքի կոդ',
  fpsCityNotListed: '(Քաղաքը ցանկում չէ)',
  fpsCityOrCouncil: 'Քաղաք կամ համայնք',
  fpsIssuingCity: 'Ձեր FPS-ը տված քաղաքը',
  fpsConfirmPayment: 'Հաստատել FPS-ի վճարումը',
  fpsCouncilWebsite: 'համայնքի կայքը',
  fpsEnterDetails: 'Մուտքագրեք FPS-ի տվյալները',
  finePayment: 'Տուգանքի վճարում',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS №',
  fpsNumber: 'FPS-ի համար',
  fpsPaymentReceipts: 'FPS-ի վճարման անդորրագրեր',
  fpsIssueDate: 'Տրման ամսաթիվ',
  fpsNumberHint: 'Ձեր ծանուցագրում քաղաքի կոդին հաջորդող վերջին 12 թվանշանը',
  fpsMoreInformation: 'Լրացուցիչ տեղեկություններ այստեղ',
  fpsNotFound: 'Տուգանքներ չեն գտնվել։ Ստուգեք, որ ձեր համարանիշը և FPS-ի համարը ճիշտ են մուտքագրված',
  fpsNoReceipts: 'FPS-ի անդորրագրեր դեռ չկան',
  fineStatusPaid: 'Վճարված է',
  fpsPay: 'Վճարել FPS-ը',
  fpsPayIntro:
    'Վճարեք ձեր ֆորֆեյթ հետկայանման վճարը (forfait de post-stationnement) Kerbflow-ով և գտեք ձեր անդորրագրերն այստեղ',
  fpsLegalExplanation:
    'Կայանման համար վճարումը կատարվում է կամ կայանման սեսիայի սկզբում, կամ, անբավարար վճարման դեպքում, հետկայանման վճարի (FPS) միջոցով։ FPS-ի գումարը, անհրաժեշտության դեպքում, նվազեցվում է արդեն վճարված կայանման արժեքի չափով՝ հաշվի առնելով FPS-ի վճարման ծանուցագրի տրման պահին նախորդող վերջին պաշտոնական վճարումը։',
  fpsExplanation:
    'Կայանման համար վճարումը կատարվում է կամ կայանման սեսիայի սկզբում, կամ, անբավարար վճարման դեպքում, հետկայանման վճարի (FPS) միջոցով։ Եթե արդեն մասնակի վճարում եք կատարել, FPS-ի գումարը համապատասխանաբար կնվազեցվի՝ ծանուցագրի տրմանը նախորդող ձեր վերջին վավեր գործարքի հիման վրա։',
  fpsCannotPayInApp:
    'Այս FPS-ը հնարավոր չէ վճարել հավելվածում։ Վճարման այլ տարբերակների համար ստուգեք ձեր ծանուցագիրը։',
  fpsCityNotSupported:
    'Ցանկում չներառված քաղաքներում FPS ծանուցագրերի վճարումը Kerbflow-ի միջոցով հասանելի չէ։ Ձեր FPS-ը վճարելու համար վճարման այլ տարբերակները տեսեք FPS ծանուցագրում։',
  fpsSelectCity: 'Ընտրել քաղաքը',
  fineStatus: 'Կարգավիճակ',
  fineOutstandingCannotPark: 'Այս պահին չեք կարող կայանել, քանի որ ունեք չվճարված տուգանքներ։',
  fpsPriceUnknown: 'Գինն անհայտ է',
  fpsPriceUnknownCannotPay:
    'Այս FPS-ի գումարը դեռ հայտնի չէ, ուստի այն հնարավոր չէ վճարել հավելվածում։ Վճարման այլ տարբերակների համար ստուգեք ձեր ծանուցումը։',
  fpsEffectiveUntil: 'Վավեր է մինչև',
  fpsReduction: 'Զեղչ',
  // The text supplies both "մինչև" (until) and "ժամը" (the hour), so date and time come in bare.
  // With "12/03" and "18:00" it yields "Եթե վճարեք մինչև 12/03, ժամը 18:00". It is only the
  // condition "if you pay by", without a closing mark, and does not state the reduced amount.
  fpsReductionDeadline: (date, time) => `Եթե վճարեք մինչև ${date}, ժամը ${time}`,
  fpsPaymentSuccess: 'Ձեր FPS-ը վճարված է',
  fpsPaymentFailed: 'Ձեր FPS-ը հնարավոր չեղավ վճարել։ Կրկին փորձեք կամ ընտրեք վճարման այլ եղանակ։',
  fpsAlreadyPaid: 'Այս FPS-ն արդեն վճարված է։',
  fpsTransferredToAntai:
    'Այս FPS-ը փոխանցվել է ANTAI ազգային գործակալությանը։ Վճարեք այն, ինչպես նշված է ANTAI-ի ծանուցման մեջ։',
  fpsCancelledFine: 'Այս FPS-ը չեղարկվել է։ Վճարելու ոչինչ չկա։',
  fpsSearchFailed: 'Ձեր FPS-ը հնարավոր չեղավ որոնել։ Կրկին փորձեք։',
  fpsPaymentHeld: 'Այս FPS-ի վճարումն արդեն մշակվում է։ Մի փոքր անց կրկին ստուգեք ձեր վճարված տուգանքները։',
  fpsLastPaymentWentThrough: 'Ձեր վերջին FPS վճարումը կատարվել է։',
  fpsLastPaymentStillProcessing:
    'Ձեր վերջին FPS վճարումը դեռ մշակվում է։ Նախքան կրկին վճարելը ստուգեք ձեր վճարված տուգանքները։',
  fpsLastPaymentNotTaken: 'Ձեր վերջին FPS վճարումը չի կատարվել։ Ոչինչ չի գանձվել։',
};
