import { ActivityPriority, useCubit, useCubitState } from '@kerbflow/shared';
import { useState } from 'react';
import { useLocator } from '../../../ui/locatorContext';
import { StoredCardWriter } from '../../data/storedCardWriter';
import { CarwashCardDraftCubit } from './cardDraftCubits';
import { DateTimeField } from './DateTimeField';
import { DeveloperEditorFrame, MemberSelect } from './DeveloperEditorFrame';
import styles from './developerEditor.module.css';

const ORDER = [ActivityPriority.urgent, ActivityPriority.normal, ActivityPriority.deferred];

/** Developer builds: schedules a car wash card for the home, or deletes them all. */
export function DeveloperCarwashPage() {
  const writer = useLocator().get(StoredCardWriter);
  const draft = useCubit(() => new CarwashCardDraftCubit(new Date()));
  const state = useCubitState(draft);
  const [plates, setPlates] = useState('');
  return (
    <DeveloperEditorFrame
      testId="developer-carwash"
      title="Schedule Car Wash"
      canSave={plates.trim() !== ''}
      onSave={() => writer.saveCarwash(draft.state)}
      onDeleteAll={() => writer.deleteAllCarwash()}
    >
      <DateTimeField
        label="Appointment Time"
        value={state.appointmentTime}
        onChange={(d) => draft.setAppointmentTime(d)}
      />
      <MemberSelect
        label="Priority"
        members={ORDER}
        value={state.priority}
        onChange={(p) => draft.setPriority(p)}
      />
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
    </DeveloperEditorFrame>
  );
}
