/*
 * Defines the plain records and enums that the store providers, the store service and the
 * selectors pass among themselves. Each record class lists its constructor fields in valueFields
 * and names itself in typeName, for the shared Record base to use. The enums are string enums, and
 * the small functions at the end pass their values to enumText.
 */
import { Record, enumText } from '@/core/util';

/** A language the store offers. */
export class AppLanguage extends Record {
  readonly typeName = 'AppLanguage';
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }
  valueFields() {
    return [this.code, this.name];
  }
}

/** A store the shop offers, with its currency. */
export class StoreOption extends Record {
  readonly typeName = 'StoreOption';
  /**
   * The id is what the selection model records and what the selector looks up; name and currency
   * are only joined for display, as in "Europe (EUR)".
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly currency: string,
  ) {
    super();
  }
  /**
   * A field added to the constructor has to be added here too, or the base class does not see it.
   */
  valueFields() {
    return [this.id, this.name, this.currency];
  }
}

export class Product extends Record {
  readonly typeName = 'Product';
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }
  valueFields() {
    return [this.id, this.name];
  }
}

/** What the product page shows of a product. */
export class ProductDetails extends Record {
  /**
   * The page providers build a new instance on each read of productDetails, so two reads give two
   * objects around the same product.
   */
  readonly typeName = 'ProductDetails';
  constructor(readonly product: Product) {
    super();
  }
  valueFields() {
    return [this.product];
  }
}

export enum SelectionStatus {
  none = 'none',
  submitting = 'submitting',
  submitted = 'submitted',
}

export enum OptionSelectionState {
  notSelected = 'notSelected',
  selected = 'selected',
}

/** The checkout button's states; the shell uses none of them. */
export enum StateButtonCheckout {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/**
 * The enum's name is passed as a literal because a TypeScript enum keeps no name of its own at run
 * time.
 */
export const selectionStatusText = (v: SelectionStatus) => enumText('SelectionStatus', v);
export const optionSelectionStateText = (v: OptionSelectionState) => enumText('OptionSelectionState', v);
export const stateButtonCheckoutText = (v: StateButtonCheckout) => enumText('StateButtonCheckout', v);
