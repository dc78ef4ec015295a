import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroNavBar,
  TessaroNavBarLeftType,
} from '@kerbflow/design-system';
import { ActivityPriority, useCubit, useCubitState, useRouter } from '@kerbflow/shared';
import { useState } from 'react';
import { useLocator } from '../../../ui/locatorContext';
import { StoredCardWriter } from '../../data/storedCardWriter';
import { CarwashCardDraftCubit } from './cardDraftCubits';
import { dateTimeOfText, localDateTimeText } from './dateTimeText';
import styles from './developerEditor.module.css';

const BACK_ICON = 'packages/tallivan_assets/lib/assets/icons/arrow-left.svg';
const ORDER = [ActivityPriority.urgent, ActivityPriority.normal, ActivityPriority.deferred];
const nameOf = (p: ActivityPriority) => ActivityPriority.textOf(p).slice('ActivityPriority.'.length);

/** Developer builds: schedules a car wash card for the home, or deletes them all. */
export function DeveloperCarwashPage() {
  const locator = useLocator();
  const router = useRouter();
  const draft = useCubit(() => new CarwashCardDraftCubit(new Date()));
  const state = useCubitState(draft);
  const [plates, setPlates] = useState('');
  const writer = locator.get(StoredCardWriter);
  const close = () => {
    if (router.canPop()) router.pop();
  };
  return (
    <main className={styles.page} data-testid="developer-carwash">
      <TessaroNavBar
        model={{
          title: 'Schedule Car Wash',
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: BACK_ICON, onTap: close, label: 'Back' },
          },
        }}
      />
      <label className={styles.field}>
        Appointment Time
        <input
          className={styles.input}
          type="datetime-local"
          value={localDateTimeText(state.appointmentTime)}
          onChange={(e) => {
            const date = dateTimeOfText(e.target.value);
            if (date !== null) draft.setAppointmentTime(date);
          }}
        />
      </label>
      <label className={styles.field}>
        Priority
        <select
          className={styles.input}
          value={nameOf(state.priority)}
          onChange={(e) => {
            const priority = ActivityPriority.byName(e.target.value);
            if (priority !== null) draft.setPriority(priority);
          }}
        >
          {ORDER.map((p) => (
            <option key={nameOf(p)} value={nameOf(p)}>
              {nameOf(p)}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field}>
        License Plate
        <input
          className={styles.input}
          value={plates}
          onChange={(e) => {
            setPlates(e.target.value);
            draft.setPlates(e.target.value);
          }}
        />
      </label>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.medium,
          label: 'Save',
          isDisabled: plates.trim() === '',
          onPressed: () => {
            void writer.saveCarwash(draft.state);
            close();
          },
        }}
      />
      <div className={styles.spacer} />
      <TessaroButton
        model={{
          type: TessaroButtonType.negative,
          size: TessaroButtonSize.medium,
          label: 'Delete All',
          onPressed: () => {
            void writer.deleteAllCarwash();
            close();
          },
        }}
      />
    </main>
  );
}
