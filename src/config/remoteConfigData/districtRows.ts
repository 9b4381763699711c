/*
 * Builds the district rows from which the production and staging tables are put together. Small
 * helpers make the rows, and each city becomes an exported array whose order is kept when the
 * tables are serialised. Cologne and Munich come in two variants that share their common rows, so
 * an edit to a common row reaches both environments. The arrays are created once at load and
 * handed out by reference, bonn also to the app's own district map, so they must not be changed at
 * run time.
 */
import type { DistrictEntry } from './types';

// Rows shared by the production and staging district tables; labels are written without spaces on purpose.
const row = (value: string, label: string, isPublished = true): DistrictEntry => ({ value, label, isPublished });
/**
 * Keeps the row in the list with isPublished false, so the code stays known although the district
 * is not published.
 */
const hidden = (value: string, label: string): DistrictEntry => row(value, label, false);

/**
 * District codes are unique only within a city: 'west' also occurs in muenster, and 'suedstadt' in
 * both Cologne and Bonn. A lookup needs the city code as well.
 */
export const amsterdam: DistrictEntry[] = [
  hidden('amsterdam_centre', 'AmsterdamCentre'),
  row('west', 'West'),
  row('oost', 'Oost'),
  row('zuid', 'Zuid'),
  hidden('nieuw_west', 'Nieuw-West'),
];

export const berlin: DistrictEntry[] = [
  hidden('lichtenberg', 'Lichtenberg'),
  row('mitte', 'Mitte'),
  row('pankow', 'Pankow'),
  row('charlottenburg_wilmersdorf', 'Charlottenburg-Wilmersdorf'),
  row('tempelhof_schoeneberg', 'Tempelhof-Schöneberg'),
  row('prenzlauer_berg', 'PrenzlauerBerg'),
  row('moabit_wedding', 'Moabit-Wedding'),
  row('friedrichshain', 'Friedrichshain'),
  row('kreuzberg_neukoelln', 'Kreuzberg-Neukölln'),
  row('treptow', 'Treptow'),
  hidden('weissensee', 'Weißensee'),
];

/**
 * The one row in which the two Cologne lists differ.
 */
const cologneInnenstadt = row('innenstadt', 'Innenstadt');

/**
 * Returns a new array per call. With true, Innenstadt is placed second, right after Lindenthal,
 * giving 12 rows; with false, the empty array spreads to nothing and 11 rows remain.
 */
function cologne(withInnenstadt: boolean): DistrictEntry[] {
  return [
    row('lindenthal', 'Lindenthal'),
    ...(withInnenstadt ? [cologneInnenstadt] : []),
    hidden('ehrenfeld', 'Ehrenfeld'),
    hidden('nippes', 'Nippes'),
    row('altstadt_nord', 'Altstadt-Nord'),
    row('neustadt_nord', 'Neustadt-Nord'),
    row('belgisches_viertel', 'BelgischesViertel'),
    row('suedstadt', 'Südstadt'),
    hidden('deutz', 'Deutz'),
    hidden('suelz', 'Sülz'),
    hidden('zollstock', 'Zollstock'),
    hidden('muengersdorf', 'Müngersdorf'),
  ];
}

export const cologneProd = cologne(true);
export const cologneStaging = cologne(false);

export const barcelona: DistrictEntry[] = [
  row('barceloneta', 'Barceloneta'),
  row('ciutat_vella', 'CiutatVella'),
  hidden('eixample_dreta', 'EixampleDreta'),
  hidden('eixample_esquerre', 'EixampleEsquerre'),
  hidden('gracia', 'Gràcia'),
  hidden('horta_guinardo', 'Horta-Guinardó'),
  hidden('les_corts', 'LesCorts'),
  hidden('nou_barris', 'NouBarris'),
  hidden('poblenou', 'Poblenou'),
  hidden('sant_andreu', 'SantAndreu'),
  hidden('sant_gervasi_galvani', 'SantGervasiGalvani'),
  hidden('sant_marti', 'SantMartí'),
  hidden('sants_montjiuc_poble_sec', 'Sants-Montjuïc-PobleSec'),
  row('sarria_sant_gervasi', 'SarriàSantGervasi'),
];

/**
 * Two rows longer than Hamburg's list in places.ts, which has no eimsbuettel or hamburg_nord.
 */
export const hamburg: DistrictEntry[] = [
  row('altona', 'Altona'),
  hidden('st_pauli', 'St.Pauli'),
  hidden('harvestehude', 'Harvestehude'),
  row('barmbek_sued', 'Barmbek-Süd'),
  row('eppendorf', 'Eppendorf'),
  row('sternschanze', 'Sternschanze'),
  row('winterhude', 'Winterhude'),
  row('eimsbuettel', 'Eimsbüttel'),
  row('hamburg_nord', 'HamburgNord'),
];

export const london: DistrictEntry[] = [
  row('islington', 'Islington'),
  row('hackney', 'Hackney'),
  row('tower_hamlets', 'TowerHamlets'),
];

/**
 * Also the base of munichProd, so a row added or removed here changes production too.
 */
export const munichStaging: DistrictEntry[] = [
  row('isarvorstadt', 'Isarvorstadt'),
  row('lehel', 'Lehel'),
  row('maxvorstadt', 'Maxvorstadt'),
  row('neuperlach', 'Neuperlach'),
  row('nymphenburg', 'Nymphenburg'),
  row('schwabing', 'Schwabing'),
  row('sendling_westpark', 'Sendling-Westpark'),
];

/**
 * The seven staging rows first, then three of its own, ten in all. The spread copies the list but
 * shares the row objects.
 */
export const munichProd: DistrictEntry[] = [
  ...munichStaging,
  row('au_haidhausen', 'Au-Haidhausen'),
  row('sendling', 'Sendling'),
  row('schwabing_west', 'Schwabing-West'),
];

export const bonn: DistrictEntry[] = [
  row('bonn_zentrum', 'Bonn-Zentrum'),
  row('bonn_castell', 'Bonn-Castell'),
  row('beuel', 'Beuel'),
  row('nordstadt', 'Nordstadt'),
  row('weststadt', 'Weststadt'),
  row('suedstadt', 'Südstadt'),
  row('poppelsdorf', 'Poppelsdorf'),
  row('gronau', 'Gronau'),
  row('hochskreuz', 'Hochskreuz'),
  row('friesdorf', 'Friesdorf'),
  row('dottendorf', 'Dottendorf'),
  row('kessenich', 'Kessenich'),
  row('venusberg', 'Venusberg'),
  row('ippendorf', 'Ippendorf'),
  row('endenich', 'Endenich'),
];

export const duesseldorf: DistrictEntry[] = [
  row('golzheim', 'Golzheim'),
  row('pempelfort', 'Pempelfort'),
  row('unterbilk', 'Unterbilk'),
  row('duesseltal', 'Düsseltal'),
  row('stadtmitte', 'Stadtmitte'),
  row('carlstadt', 'Carlstadt'),
  row('bilk', 'Bilk'),
  row('oberbilk', 'Oberbilk'),
  row('hafen', 'Hafen'),
  row('altstadt', 'Altstadt'),
  row('oberkassel', 'Oberkassel'),
  row('flingern-nord', 'Flingern-Nord'),
  row('derendorf', 'Derendorf'),
  row('moersenbroich', 'Mörsenbroich'),
];

// Only the 2nd, 3rd, 5th, 6th and 7th district are published.
const publishedViennaDistricts = new Set([2, 3, 5, 6, 7]);
/**
 * Array.from calls the function for index 0 to 20, and adding 1 gives districts 1 to 21. Index 1
 * becomes '2_bezirk' with label '2.Bezirk', published because 2 is in the set; index 0 becomes
 * '1_bezirk', unpublished.
 */
export const vienna: DistrictEntry[] = Array.from({ length: 21 }, (_, index) => {
  const district = index + 1;
  return row(`${district}_bezirk`, `${district}.Bezirk`, publishedViennaDistricts.has(district));
});

export const muenster: DistrictEntry[] = [
  row('nord', 'Nord'),
  row('ost', 'Ost'),
  row('west', 'West'),
  row('mitte', 'Mitte'),
  row('hiltrup', 'Hiltrup'),
  row('sud-ost', 'Süd-Ost'),
];

// In these rows the label repeats the code; the display name stands in `name`.
const laRow = (value: string, name: string): DistrictEntry => ({ value, label: value, name, isPublished: true });
/**
 * Code that shows the label prints the code here: the second to last of the "west" style names,
 * laRow('west_hollywood', 'WestHollywood'), has label 'west_hollywood' and name 'WestHollywood'.
 */
export const losAngeles: DistrictEntry[] = [
  laRow('downtown', 'Downtown'),
  laRow('hollywood', 'Hollywood'),
  laRow('west_hollywood', 'WestHollywood'),
  laRow('beach_cities', 'BeachCities/LAX'),
  laRow('santa_monica', 'SantaMonica'),
  laRow('westside', 'Westside'),
  laRow('beverly_hills', 'BeverlyHills'),
  laRow('the_valley', 'TheValley'),
  laRow('pasadena', 'Pasadena'),
];
