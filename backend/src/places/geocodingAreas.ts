/*
 * Holds a constant table of display names by city, from which a position can be put into words as
 * neighbourhood, city, region and country. A reader picks the entry by city id, takes the
 * neighbourhood whose centre lies nearest, then reads each text in the wanted language or in "en"
 * where that language is not listed. Neighbourhoods are plain keys rather than Names, so they have
 * one spelling for every language. Those keys are distinct only within a city: 'Centre-ville'
 * stands under both montreal and saint-denis, so the city has to be settled first.
 */
import type { Position } from '../fixtures/parking/geo';

/** A text in the languages the geocoder answers in; "en" is the fallback. */
export type Names = Readonly<Record<string, string>> & { readonly en: string };

/** What the geocoder knows of one city of the world: its names, its region, its neighbourhoods. */
export interface GeocodingCity {
  /**
   * Indexing with an unlisted language gives undefined, so the reader must fall back to "en"
   * itself. Paris lists neither "fr" nor "de", and both come out as 'Paris' that way. A language
   * may be left out only where its text equals the English one.
   */
  readonly names: Names;
  /**
   * Display text, not a code, so it can't be compared with values such as 'GB'. It may repeat the
   * other levels: Monaco has the same word for city, region and country, and Saint-Denis gives
   * 'Réunion' for both region and country.
   */
  readonly country: Names;
  /**
   * The fallback applies field by field, not to the city as a whole. Zurich in "cy" has its own
   * country, 'Y Swistir', while its city and region have no "cy" and both give the English
   * 'Zurich'.
   */
  readonly region: Names;
  /** Neighbourhood name -> its centre; a position takes the nearest. */
  readonly neighbourhoods: Readonly<Record<string, Position>>;
}

/**
 * For a text spelt alike in every language: only "en" is filled and the others reach it by
 * fallback, so same('Illinois').de is undefined. One differing spelling calls for a full object,
 * as with Montreal's region, 'Quebec' in English but 'Québec' in French.
 */
const same = (name: string): Names => ({ en: name });

/** By city id of the world's plans. Positions are the real neighbourhoods', roughly. */
export const GEOCODING_CITIES: Readonly<Record<string, GeocodingCity>> = {
  london: {
    names: { en: 'London', fr: 'Londres', es: 'Londres', it: 'Londra', de: 'London', cy: 'Llundain' },
    country: {
      en: 'United Kingdom',
      fr: 'Royaume-Uni',
      de: 'Vereinigtes Königreich',
      it: 'Regno Unito',
      es: 'Reino Unido',
      cy: 'Y Deyrnas Unedig',
    },
    region: {
      en: 'England',
      fr: 'Angleterre',
      de: 'England',
      it: 'Inghilterra',
      es: 'Inglaterra',
      cy: 'Lloegr',
    },
    neighbourhoods: {
      Soho: [-0.1337, 51.5136],
      'Covent Garden': [-0.1234, 51.5117],
      Mayfair: [-0.1478, 51.51],
      Marylebone: [-0.1527, 51.5186],
      Fitzrovia: [-0.1377, 51.5194],
      Bloomsbury: [-0.1248, 51.5213],
      "St James's": [-0.1372, 51.5055],
      Holborn: [-0.1178, 51.5174],
      Clerkenwell: [-0.1053, 51.5235],
      Islington: [-0.1031, 51.5362],
      'Camden Town': [-0.1426, 51.539],
      Kensington: [-0.1939, 51.4991],
      Chelsea: [-0.1687, 51.4875],
    },
  },
  paris: {
    names: { en: 'Paris', es: 'París', it: 'Parigi', cy: 'Paris' },
    country: { en: 'France', fr: 'France', de: 'Frankreich', it: 'Francia', es: 'Francia', cy: 'Ffrainc' },
    region: same('Île-de-France'),
    neighbourhoods: {
      'Les Halles': [2.347, 48.8625],
      'Le Marais': [2.3622, 48.859],
      Opéra: [2.3319, 48.871],
      'Saint-Germain-des-Prés': [2.3337, 48.854],
      'Champs-Élysées': [2.3069, 48.8698],
      Batignolles: [2.3176, 48.8878],
      Montmartre: [2.3431, 48.8867],
      'Quartier Latin': [2.3469, 48.8494],
    },
  },
  zurich: {
    names: { en: 'Zurich', de: 'Zürich', fr: 'Zurich', it: 'Zurigo', es: 'Zúrich' },
    country: { en: 'Switzerland', de: 'Schweiz', fr: 'Suisse', it: 'Svizzera', es: 'Suiza', cy: 'Y Swistir' },
    region: { en: 'Zurich', de: 'Zürich', fr: 'Zurich', it: 'Zurigo', es: 'Zúrich' },
    neighbourhoods: {
      Altstadt: [8.5432, 47.3717],
      Enge: [8.5311, 47.3636],
      Aussersihl: [8.5232, 47.3775],
      Seefeld: [8.5531, 47.3574],
      Wipkingen: [8.5295, 47.3937],
      Oerlikon: [8.5446, 47.4116],
    },
  },
  chicago: {
    names: same('Chicago'),
    country: {
      en: 'United States',
      fr: 'États-Unis',
      de: 'Vereinigte Staaten',
      it: 'Stati Uniti',
      es: 'Estados Unidos',
      cy: 'Unol Daleithiau',
    },
    region: same('Illinois'),
    neighbourhoods: {
      'The Loop': [-87.6298, 41.8837],
      'River North': [-87.634, 41.8924],
      Streeterville: [-87.6188, 41.8927],
      'West Loop': [-87.65, 41.8825],
      'South Loop': [-87.627, 41.8564],
      'Lincoln Park': [-87.6443, 41.9214],
    },
  },
  montreal: {
    names: { en: 'Montreal', fr: 'Montréal', de: 'Montreal', it: 'Montréal', es: 'Montreal', cy: 'Montreal' },
    country: { en: 'Canada', fr: 'Canada', de: 'Kanada', it: 'Canada', es: 'Canadá', cy: 'Canada' },
    region: { en: 'Quebec', fr: 'Québec', de: 'Québec', it: 'Québec', es: 'Quebec', cy: 'Québec' },
    neighbourhoods: {
      'Centre-ville': [-73.57, 45.499],
      'Vieux-Montréal': [-73.554, 45.5075],
      'Le Plateau-Mont-Royal': [-73.58, 45.522],
      'Quartier des spectacles': [-73.5645, 45.5085],
    },
  },
  berlin: {
    names: { en: 'Berlin', de: 'Berlin', fr: 'Berlin', it: 'Berlino', es: 'Berlín', cy: 'Berlin' },
    country: {
      en: 'Germany',
      de: 'Deutschland',
      fr: 'Allemagne',
      it: 'Germania',
      es: 'Alemania',
      cy: 'Yr Almaen',
    },
    region: { en: 'Berlin', de: 'Berlin', fr: 'Berlin', it: 'Berlino', es: 'Berlín', cy: 'Berlin' },
    neighbourhoods: {
      Mitte: [13.405, 52.52],
      Kreuzberg: [13.403, 52.499],
      'Prenzlauer Berg': [13.4244, 52.5389],
      Tiergarten: [13.3577, 52.5145],
    },
  },
  monaco: {
    names: { en: 'Monaco', fr: 'Monaco', de: 'Monaco', it: 'Monaco', es: 'Mónaco', cy: 'Monaco' },
    country: { en: 'Monaco', fr: 'Monaco', de: 'Monaco', it: 'Monaco', es: 'Mónaco', cy: 'Monaco' },
    region: { en: 'Monaco', fr: 'Monaco', de: 'Monaco', it: 'Monaco', es: 'Mónaco', cy: 'Monaco' },
    neighbourhoods: {
      'Monte-Carlo': [7.4246, 43.7396],
      'La Condamine': [7.419, 43.735],
      'Monaco-Ville': [7.423, 43.731],
      Fontvieille: [7.416, 43.728],
    },
  },
  'saint-denis': {
    names: same('Saint-Denis'),
    country: { en: 'Réunion', fr: 'La Réunion', de: 'Réunion', it: 'Riunione', es: 'Reunión', cy: 'Réunion' },
    region: { en: 'Réunion', fr: 'La Réunion', de: 'Réunion', it: 'Riunione', es: 'Reunión', cy: 'Réunion' },
    neighbourhoods: {
      'Centre-ville': [55.45, -20.879],
      'Le Butor': [55.468, -20.883],
      'La Providence': [55.454, -20.89],
      'Sainte-Clotilde': [55.493, -20.896],
    },
  },
};
