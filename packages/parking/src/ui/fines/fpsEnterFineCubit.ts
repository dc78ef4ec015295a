/*
 * Holds the typed plate and fine number, loads what the form needs and runs the search. Each edit
 * is normalised, validated and sent out as a whole form state; city loads and searches send their
 * own states on the same stream. Values and validation live in private fields, so they survive a
 * loading, result or error state.
 */
import { Cubit } from '@kerbflow/shared';
import type { GetLicensePlateCharactersUseCase, LicensePlateCharacters } from '@kerbflow/vehicles';
import type { FpsCity } from '../../data/fines/fpsCity';
import {
  FpsInputValidationState,
  fpsNumberOf,
  fpsNumberValidation,
  fpsPlateOf,
  fpsPlateValidation,
} from '../../domain/fines/fineEntry';
import {
  type GetFpsCitiesUseCase,
  SearchFpsFinesParams,
  type SearchFpsFinesUseCase,
} from '../../domain/fines/fpsUseCases';
import { FpsEnterFineState } from './fpsStates';

/** The form of the fine search and the search itself. */
export class FpsEnterFineCubit extends Cubit<FpsEnterFineState> {
  /**
   * Null until the field is first edited and again after a reset, so an untouched field differs
   * from one that was judged invalid.
   */
  private plateState: FpsInputValidationState | null = null;
  private numberState: FpsInputValidationState | null = null;
  private plate: string | null = null;
  private number: string | null = null;
  /**
   * The running search, or null when none runs.
   */
  private searching: Promise<void> | null = null;
  /**
   * Null until loaded, and set without emitting a state, so listeners are not told when it
   * arrives.
   */
  plateCharacters: LicensePlateCharacters | null = null;

  constructor(
    private readonly searchUseCase: SearchFpsFinesUseCase,
    private readonly citiesUseCase: GetFpsCitiesUseCase,
    private readonly plateCharactersUseCase: GetLicensePlateCharactersUseCase,
  ) {
    super(new FpsEnterFineState.initial());
  }

  /** Characters first, then the cities; neither waits for the other. */
  start(): void {
    void this.loadPlateCharacters();
    void this.loadCities();
  }

  async loadPlateCharacters(): Promise<void> {
    await this.plateCharactersUseCase.execute((characters) => {
      this.plateCharacters = characters;
    });
  }

  /** A failure reaches the app's error stream only; the page then offers no city. */
  async loadCities(): Promise<void> {
    this.emitSafely(new FpsEnterFineState.inProgress());
    // The form state follows the city list, so anything typed while the cities were loading is
    // sent out again after the loading state.
    await this.citiesUseCase.execute((cities) => {
      this.emitSafely(new FpsEnterFineState.receivedCityList({ fpsCityList: cities }));
      this.emitForm();
    });
  }

  licensePlateChanged(text: string): void {
    // Normalised before it is validated, so the check and the search both use the cleaned plate,
    // not the raw text.
    this.plate = fpsPlateOf(text);
    this.plateState = fpsPlateValidation(this.plate);
    this.emitForm();
  }

  fpsNumberChanged(text: string): void {
    this.number = fpsNumberOf(text);
    this.numberState = fpsNumberValidation(this.number);
    this.emitForm();
  }

  resetForm(): void {
    this.plate = null;
    this.number = null;
    this.plateState = null;
    this.numberState = null;
    this.emitForm();
  }

  /**
   * A null validation is not valid, so the form is incomplete until both fields have been edited
   * and accepted.
   */
  get isFormComplete(): boolean {
    return (
      this.plateState === FpsInputValidationState.valid && this.numberState === FpsInputValidationState.valid
    );
  }

  /** One search at a time: a second tap while one runs joins it. */
  searchFines(city: FpsCity): Promise<void> {
    // The joined call gets the same promise, and its city argument is ignored.
    if (this.searching) return this.searching;
    // Takes the values as they are now, so edits during the search do not change it. Completeness
    // is not checked here: a missing value is sent as an empty string, so callers should look at
    // isFormComplete first.
    const params = new SearchFpsFinesParams({
      city,
      fpsNumber: this.number ?? '',
      licensePlate: this.plate ?? '',
    });
    this.searching = this.searchUseCase
      .execute(
        (fines) => {
          // The results are followed at once by initial, so a listener must take the list from the
          // stream; the current state no longer holds it.
          this.emitSafely(new FpsEnterFineState.fpsFinesSearchResults({ fpsFinesList: fines }));
          this.emitSafely(new FpsEnterFineState.initial());
        },
        { params, onFail: (exception) => this.emitSafely(new FpsEnterFineState.error({ exception })) },
      )
      .finally(() => {
        // Runs after success and failure alike; without it a finished search would be joined
        // forever and no new one could start.
        this.searching = null;
      });
    return this.searching;
  }

  private emitForm(): void {
    this.emitSafely(
      new FpsEnterFineState.formValidationState({
        licensePlateValidationState: this.plateState,
        fpsNumberValidationState: this.numberState,
        licensePlate: this.plate,
        fpsNumber: this.number,
      }),
    );
  }
}
