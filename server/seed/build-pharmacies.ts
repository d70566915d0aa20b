/*
 * Generates the pharmacy rows province by province, drawing every random detail from the one
 * generator passed in. Districts are used in turn, while ward, street, phone and map point are
 * drawn for each row. The ids of the online sellers are collected on the way, and display
 * positions are handed out at the end, once the number of rows is known.
 */
import { pharmacyArtCount, pharmacyArtFile, uploadPath } from '../artwork/paths';
import type { PharmacyRow } from '../store/rows';
import { digitsOnly, foldText, slugify } from '../text-fold';
import { provinceSeeds, wardId } from './divisions';
import { familyNames, mobilePrefixes, personNames, pharmacyNames, pharmaciesPerProvince, provinceContacts } from './pharmacy-names';
import type { SeededRandom } from './random';

export const firstPharmacyId = 2001;

/** The pharmacies, in id order; the first one of the four largest cities also sells online. */
export function buildPharmacies(random: SeededRandom): { pharmacies: PharmacyRow[]; sellerIds: number[] } {
  const pharmacies: PharmacyRow[] = [];
  const sellerIds: number[] = [];
  let nameIndex = 0;
  for (const province of provinceSeeds) {
    const count = pharmaciesPerProvince[province.id] ?? 0;
    const contact = provinceContacts[province.id];
    // Checked even when the province has no pharmacies: a missing count means zero, but a missing
    // contact stops the seeding.
    if (!contact) throw new Error(`no contact data for province ${province.id}`);
    for (let k = 0; k < count; k += 1) {
      // Walks the districts in list order and wraps round: with 7 districts, k = 7 is back at the
      // first one.
      const district = province.districts[k % province.districts.length];
      if (!district) throw new Error(`province ${province.id} has no districts`);
      // Kept as an index because both the address text and ward_id are derived from it, which
      // keeps the two in agreement.
      const wardIndex = random.int(0, district.wards.length - 1);
      // A seller is always given user_status 0 below, without the 75% draw the others go through.
      const isSeller = k === 0 && [1, 79, 48, 92].includes(province.id);
      const kind = district.name.startsWith('Huyện') ? 'Quầy thuốc' : 'Nhà thuốc';
      const fullname = `${kind} ${pharmacyNames[nameIndex % pharmacyNames.length]}`;
      // Runs on across provinces, so the name list is used up before it starts again. Repeated
      // names are told apart by the id in the slug and email.
      nameIndex += 1;
      const id = firstPharmacyId + pharmacies.length;
      const phone = random.chance(0.8) ? mobilePhone(random) : landline(random, contact.areaCode);
      const address = `${random.int(1, 320)} ${random.pick(district.streets)}, ${district.wards[wardIndex]}, ${district.name}, ${province.name}`;
      // Shifts the point around the province's centre: a draw of 0.75 adds (0.75 - 0.5) * 0.08 =
      // 0.02 degrees.
      const lat = (contact.centre[0] + (random.next() - 0.5) * 0.08).toFixed(6);
      const long = (contact.centre[1] + (random.next() - 0.5) * 0.08).toFixed(6);
      const createdAt = new Date(Date.UTC(2023, random.int(0, 11), random.int(1, 28), random.int(1, 10))).toISOString();
      pharmacies.push({
        id,
        fullname,
        email: `${slugify(fullname)}-${id}@nhathuoc.example`,
        phone,
        phone_digits: digitsOnly(phone),
        user_status: isSeller || random.chance(0.75) ? 0 : 1,
        province_id: province.id,
        district_id: district.id,
        ward_id: wardId(district.id, wardIndex),
        address,
        tax_code: `0${random.int(100000000, 999999999)}`,
        person_represent: pharmacistName(random),
        map: `${lat},${long}`,
        slug: `${slugify(fullname)}-${id}`,
        image: uploadPath(pharmacyArtFile(random.int(1, pharmacyArtCount))),
        position: 0,
        name_folded: foldText(fullname),
        created_at: createdAt,
        updated_at: createdAt,
      });
      if (isSeller) sellerIds.push(id);
    }
  }
  // The unfiltered list mixes the provinces instead of listing one city after another.
  random.shuffle(pharmacies).forEach((pharmacy, index) => {
    pharmacy.position = index + 1;
  });
  return { pharmacies, sellerIds };
}

function pharmacistName(random: SeededRandom): string {
  const names = random.pick(personNames);
  return `DS. ${random.pick(familyNames)} ${random.pick(names.middle)} ${random.pick(names.given)}`;
}

function mobilePhone(random: SeededRandom): string {
  const digits = `${random.pick(mobilePrefixes)}${random.int(1000000, 9999999)}`;
  return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
}

function landline(random: SeededRandom, areaCode: string): string {
  // Area codes of three digits come with eight-digit numbers, four-digit codes with seven.
  return areaCode.length === 3
    ? `${areaCode} ${random.int(3000, 3999)} ${random.int(1000, 9999)}`
    : `${areaCode} ${random.int(3500, 3899)} ${random.int(100, 999)}`;
}
