/*
 * Compares the generated copies kept under server with what the generator computes now, so a
 * language text changed without rerunning it fails here. Fingerprint pairs are compared in order,
 * which the generator fixes by sorting.
 */
import { CATALOGUE_FINGERPRINTS } from '../../server/engines/builtin/voices/catalogue-fingerprints';
import { tables as testTables } from '../../server/test/app-tables';
import { catalogueFingerprints, catalogueTables } from './write-service-copies';

describe("the service's copies of the catalogue (run npm run voices:fingerprints)", () => {
  it('fingerprints match the personality texts of the language tables', () => {
    expect([...CATALOGUE_FINGERPRINTS]).toEqual(catalogueFingerprints());
    expect(CATALOGUE_FINGERPRINTS.size).toBeGreaterThanOrEqual(150);
  });

  it("the tests' names and texts are the language tables' own", () => {
    expect(testTables).toEqual(catalogueTables());
  });
});
