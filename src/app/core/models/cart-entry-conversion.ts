import { jsonSerializer } from './json-serializer';
import { ShoppingCart, ShoppingCartEntry, ShoppingCartEntryOption } from './shopping-cart';

/**
 * Turns the plain JSON lines of a cart into line models. The mapper leaves a cart's `entries`
 * and a line's `options` as received; the line operations need them converted, to any depth.
 */
export class EntityService {
  /**
   * The line as a `ShoppingCartEntry` (kept when it already is one) with its options, and
   * their own lines, converted. Null or unreadable lines give null or unset.
   */
  handleEntryDeserialization(entry: unknown): ShoppingCartEntry | null | undefined {
    const line =
      entry instanceof ShoppingCartEntry
        ? entry
        : jsonSerializer.deserializeObject(entry, ShoppingCartEntry);
    if (!line) return line;
    if (Array.isArray(line.options) && line.options.length > 0) {
      line.options = line.options
        .map((option) => this.handleOptionDeserialization(option))
        .filter((option): option is ShoppingCartEntryOption => !!option);
    }
    return line;
  }

  private handleOptionDeserialization(option: unknown): ShoppingCartEntryOption | null | undefined {
    const read =
      option instanceof ShoppingCartEntryOption
        ? option
        : jsonSerializer.deserializeObject(option, ShoppingCartEntryOption);
    if (read?.entry) read.entry = this.handleEntryDeserialization(read.entry) ?? undefined;
    return read;
  }
}

const entities = new EntityService();

/**
 * Converts the cart's lines in place and returns the same cart. Lines that are null or not
 * records are dropped: every screen and total reads each line's fields.
 */
export function deserializeObjectEntriesRecursive<C extends ShoppingCart | null | undefined>(
  cart: C,
  service: EntityService = entities,
): C {
  if (!cart || !Array.isArray(cart.entries)) return cart;
  cart.entries = cart.entries
    .map((entry) => service.handleEntryDeserialization(entry))
    .filter((entry): entry is ShoppingCartEntry => !!entry);
  return cart;
}
