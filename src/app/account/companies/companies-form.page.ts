/*
 * Holds the form logic for a customer's company, with an empty view that a subclass replaces. The
 * key list drives everything: the controls, the values filled in for editing and the body that is
 * saved all have the same eight keys. On init the route id picks a company from the stored
 * customer; a save then passes through the customer service, emits the stored company and shows a
 * message. The loading flag spans the request and blocks a second one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, output } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { CompanyFormValue } from '../../core/api/customer.api';
import { Company } from '../../core/models/company';
import { CustomerState } from '../../core/store/customer.state';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';

/** The eight keys the server takes, in its order; every value a text. */
export const COMPANY_KEYS = [
  'id',
  'name',
  'address',
  'city',
  'identification_code',
  'trade_registry_number',
  'bank_name',
  'bank_account',
] as const;

type CompanyKey = (typeof COMPANY_KEYS)[number];
export type CompanyBody = Record<CompanyKey, string>;

/** The save body from the form's value: the eight keys in order, "" where nothing is typed. */
export function companyBody(value: Partial<Record<CompanyKey, unknown>>): CompanyBody {
  // The cast holds because the loop below fills every key before the body is returned. Keys are
  // inserted in list order, which is the order they are later serialized in.
  const body = {} as CompanyBody;
  for (const key of COMPANY_KEYS) {
    const v = value[key];
    // Only null and undefined turn into an empty text; other values are converted, so a number 0
    // would become "0".
    body[key] = v === null || v === undefined ? '' : String(v);
  }
  return body;
}

/** The form's values for a stored company. */
export function companyFormValues(company: Company): CompanyBody {
  // The model's names differ from the server's keys: bank goes to bank_name and iban to
  // bank_account.
  return companyBody({
    id: company.id,
    name: company.name,
    address: company.address,
    city: company.city,
    identification_code: company.identificationCode,
    trade_registry_number: company.tradeRegistryNumber,
    bank_name: company.bank,
    bank_account: company.iban,
  });
}

/**
 * The id, city and bank_name may stay empty; the id has to, since a new company has none yet.
 */
const REQUIRED: readonly CompanyKey[] = [
  'name',
  'address',
  'identification_code',
  'trade_registry_number',
  'bank_account',
];

/** Adds or edits one of the customer's companies; the brand form brings the view. */
@Component({
  selector: 'kvl-company-form-page',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompaniesFormPage implements OnInit {
  readonly companyFormSubmitted = output<Company>();

  protected readonly route = inject(ActivatedRoute);
  protected readonly store = inject(Store);
  protected readonly customerService = inject(CustomerService);
  protected readonly toastService = inject(ToastService);

  readonly form: FormGroup;
  companyId: string | null = null;
  readonly isEdit = signal(false);
  readonly addCompanyLoading = signal(false);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);

  constructor() {
    const controls: Record<string, unknown> = {};
    for (const key of COMPANY_KEYS) {
      controls[key] = ['', REQUIRED.includes(key) ? Validators.required : []];
    }
    // With nonNullable, a reset returns the controls to "" instead of null.
    this.form = inject(FormBuilder).nonNullable.group(controls);
  }

  ngOnInit(): void {
    this.companyId = this.route.snapshot.paramMap.get('id');
    this.isEdit.set(this.companyId !== null);
    if (!this.isEdit()) return;
    const customer = this.customer();
    const company = customer?.companies.find((known) => known?.id === this.companyId);
    // An id that names none of the companies leaves the form empty: a save adds.
    if (company) this.form.setValue(companyFormValues(company));
  }

  addCompany(form: FormGroup = this.form): void {
    form.markAllAsTouched();
    // Fields are marked as touched before this check, so a refused save can show their errors. A
    // second tap during a running save ends here.
    if (form.invalid || this.addCompanyLoading()) return;
    this.addCompanyLoading.set(true);
    const body: CompanyFormValue = companyBody(form.getRawValue());
    this.customerService.updateCompanyDetails(body).subscribe({
      next: (saved) => {
        // Listeners run before finish, while the loading flag is still set.
        if (saved) this.companyFormSubmitted.emit(saved);
        this.finish('messages.add-company-success', true);
      },
      error: (error: unknown) => {
        // The typed values stay in the form and the flag is cleared, so the customer can correct
        // them and save again.
        this.addCompanyLoading.set(false);
        void this.toastService.displayFailure(error, 'messages.add-company-failed');
      },
    });
  }

  private finish(message: string, translate: boolean): void {
    this.addCompanyLoading.set(false);
    void this.toastService.displayMessage({ message }, translate);
  }
}
