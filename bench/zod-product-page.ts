import { z } from 'zod';
import { toIntOrNull } from '@/shared/extensions/string-extensions';
import { DateTime } from '@/shared/utils/date-time';

// The served product-list page as zod 4 would read it, with the same rules as the app's records:
// a missing key reads as null, lenient integers take digit texts, text fields take any value as text,
// dates are parsed. Keys keep the server's names (no renaming), which only spares zod work.

const orNull = <T extends z.ZodType>(type: T) => type.nullish().transform((value) => value ?? null);

const lenientInt = orNull(z.union([z.int(), z.string().transform((text) => toIntOrNull(text))]));
const anyToText = z
  .unknown()
  .transform((value) => (value == null ? null : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)));
const untyped = z.unknown().transform((value) => value ?? null);
const dateTime = orNull(z.string().transform((text) => DateTime.parse(text)));

const unitProduct = z.object({
  id: orNull(z.int()),
  name: orNull(z.string()),
  created_by: untyped,
  updated_by: untyped,
  created_at: dateTime,
  updated_at: dateTime,
});

const productData = z.object({
  id: anyToText,
  name: anyToText,
  price: lenientInt,
  percent_discount: lenientInt,
  unit_id: lenientInt,
  image: anyToText,
  slug: anyToText,
  show_price: lenientInt,
  unit_product: orNull(unitProduct),
});

const productPage = z.object({
  current_page: lenientInt,
  data: z
    .array(productData)
    .nullish()
    .transform((list) => list ?? []),
  from: lenientInt,
  last_page: lenientInt,
  next_page_url: anyToText,
  path: anyToText,
  per_page: lenientInt,
  prev_page_url: anyToText,
  to: lenientInt,
  total: lenientInt,
});

export const zodProductPageAnswer = z.object({
  status: orNull(z.int()),
  success: orNull(z.boolean()),
  data: productPage,
  error: orNull(z.array(z.unknown())),
  detail: orNull(z.string()),
});
