/*
 * Holds the module table of the provider panel: one workflow for each provider kind, with its
 * modules in a fixed order. The rows are short tuples that a helper expands into full modules,
 * deriving route and API path from the panel segment and the module key. The table is built once
 * on load and shared by its readers, so a reader that needs fewer modules must filter into a new
 * array, as buildProviderWorkflows does. Flags and permissions are plain data here and take effect
 * only where a reader checks them.
 */
import type { ProviderKind } from './provider-kinds';

/** One module of the provider panel; the public profile reads only its `key`. */
export type WorkflowModule = {
  /**
   * Unique within one workflow but not across the table: 'inventory' stands under both PHARMACY
   * and HERBAL_PHARMACY. It is also the last segment of the route, so renaming a key moves the
   * module's address.
   */
  readonly key: string;
  readonly az: string;
  readonly fa: string;
  /** The provider-panel route of the module. */
  readonly to: string;
  /**
   * One ready module is enough for providerRouteAvailability to call a route ready; a route that
   * matches no module comes out as planned.
   */
  readonly status: 'ready' | 'planned';
  /** The API path family the module works on. */
  readonly apiBase?: string;
  /** A feature flag that can switch the module off. */
  readonly flag?: string;
  /** The permission the module needs. */
  readonly permission?: string;
  /** Why the module's route is closed, when it is; no module of the table has one yet. */
  readonly blockedReasonAz?: string;
  /**
   * Either reason alone marks a module as blocked. Both texts are then taken from that same
   * module, so one with only a Persian reason leaves the other text out, even if a later match has
   * it.
   */
  readonly blockedReasonFa?: string;
};

/**
 * Filtering by flags or permissions keeps the key and labels and may leave the module list empty,
 * so a reader must cope with a workflow that has no modules.
 */
export type ProviderWorkflow = {
  /**
   * Not derivable from the kind: HERBAL_PHARMACY has 'kind-herbal' and MEDICAL_EQUIPMENT has
   * 'kind-equipment'.
   */
  readonly key: string;
  readonly az: string;
  readonly fa: string;
  readonly modules: readonly WorkflowModule[];
};

/**
 * One table row: module key, label, and the optional flag and permission.
 */
type ModuleSpec = [key: string, fa: string, extra?: { flag?: string; permission?: string }];

// The panel's own labels and routes; the panel shows Persian in both slots.
function workflow(key: string, fa: string, panel: string, specs: ModuleSpec[]): ProviderWorkflow {
  // With panel 'doctor', the row for 'encounters' becomes a ready module whose route and API path
  // are both '/provider/doctor/encounters'. The extra part is spread in last, so a row without one
  // has neither flag nor permission and passes both checks for every provider.
  return {
    key,
    az: fa,
    fa,
    modules: specs.map(([moduleKey, label, extra]) => ({
      key: moduleKey,
      az: label,
      fa: label,
      to: `/provider/${panel}/${moduleKey}`,
      status: 'ready',
      // The lab account lives with the user account, outside the panel's API.
      ...(moduleKey === 'lab-account' ? {} : { apiBase: `/provider/${panel}/${moduleKey}` }),
      ...extra,
    })),
  };
}

/**
 * Shared by several rows; the helper spreads it into each module, so no module holds this object
 * itself. It must stand above the table, which reads it while loading.
 */
const STRUCTURE = { permission: 'hospital.structure.view' };
/**
 * Given row by row, not to the whole kind: 'samples' and 'results' carry no permission and stay
 * visible under any permission list.
 */
const LAB_VIEW = { permission: 'laboratory.view' };
const IMAGING_VIEW = { permission: 'imaging.view' };

/** The workflow of the provider panel for each kind, modules in panel order. */
export const WORKFLOW_MODULES: Readonly<Record<ProviderKind, ProviderWorkflow>> = {
  AUTOMOTIVE: workflow('kind-automotive', 'خدمات خودرو', 'automotive', [
    ['automotive-services', 'خدمات'],
    ['automotive-appointments', 'نوبتها'],
    ['automotive-calendar', 'تقویم کاری'],
    ['automotive-gallery', 'گالری'],
    ['automotive-support', 'پشتیبانی'],
  ]),
  DOCTOR: workflow('kind-doctor', 'پزشک', 'doctor', [
    ['practice-locations', 'محلهای پذیرش'],
    ['visit-types', 'انواع ویزیت'],
    ['prescriptions', 'نسخهها', { flag: 'prescription', permission: 'prescription.view' }],
    ['encounters', 'مراجعات', { permission: 'clinical.view' }],
    ['account-security', 'امنیت حساب'],
  ]),
  ORGANIZATION: workflow('kind-organization', 'مرکز درمانی', 'organization', [
    ['branches', 'شعب', STRUCTURE],
    ['staff-shifts', 'شیفت کارکنان', STRUCTURE],
    ['reception', 'پذیرش', STRUCTURE],
    ['resources', 'منابع', STRUCTURE],
    ['referrals', 'ارجاعها', { permission: 'hospital.transfer.manage' }],
  ]),
  LAB: workflow('kind-lab', 'آزمایشگاه', 'lab', [
    ['diagnostic-center-profile', 'مشخصات مرکز'],
    ['lab-account', 'حساب آزمایشگاه'],
    ['diagnostic-offerings', 'خدمات تشخیصی'],
    ['diagnostic-faq', 'پرسشهای متداول'],
    ['diagnostic-experience', 'تجربه مراجعان'],
    ['diagnostic-public-profile', 'پروفایل عمومی'],
    ['tests', 'تستها', LAB_VIEW],
    ['sampling', 'نمونهگیری', LAB_VIEW],
    ['samples', 'نمونهها'],
    ['results', 'نتایج'],
    ['reference-ranges', 'محدودههای مرجع', LAB_VIEW],
    ['turnaround', 'زمان جوابدهی', LAB_VIEW],
  ]),
  IMAGING: workflow('kind-imaging', 'تصویربرداری', 'imaging', [
    ['diagnostic-center-profile', 'مشخصات مرکز'],
    ['diagnostic-offerings', 'خدمات تشخیصی'],
    ['diagnostic-experience', 'تجربه مراجعان'],
    ['diagnostic-public-profile', 'پروفایل عمومی'],
    ['modalities', 'روشهای تصویربرداری', IMAGING_VIEW],
    ['preparation', 'آمادگی پیش از تصویربرداری', IMAGING_VIEW],
    ['device-slots', 'نوبت دستگاهها'],
    ['order-queue', 'صف درخواستها'],
    ['radiology-report', 'گزارش رادیولوژی'],
    ['image-delivery', 'تحویل تصاویر', IMAGING_VIEW],
  ]),
  PHARMACY: workflow('kind-pharmacy', 'داروخانه', 'pharmacy', [
    ['commerce-dashboard', 'داشبورد فروش'],
    ['prescription-intake', 'دریافت نسخه', { flag: 'prescription' }],
    ['inventory', 'موجودی'],
    ['orders', 'سفارشها'],
    ['duty-hours', 'ساعات کشیک'],
  ]),
  HERBAL_PHARMACY: workflow('kind-herbal', 'داروخانه گیاهی', 'herbal', [
    ['commerce-dashboard', 'داشبورد فروش'],
    ['herbal-catalog', 'کاتالوگ گیاهی'],
    ['herbal-categories', 'دستههای گیاهی'],
    ['phytotherapy', 'گیاهدرمانی'],
    ['inventory', 'موجودی'],
  ]),
  MEDICAL_EQUIPMENT: workflow('kind-equipment', 'تجهیزات پزشکی', 'equipment', [
    ['commerce-dashboard', 'داشبورد فروش'],
    ['equipment-catalog', 'کاتالوگ تجهیزات'],
    ['rent-or-sale', 'اجاره یا فروش'],
    ['stock-requests', 'درخواست موجودی'],
    ['warranty', 'گارانتی'],
  ]),
  AMBULANCE: workflow('kind-ambulance', 'آمبولانس', 'ambulance', [
    ['ambulance-card', 'کارت آمبولانس'],
    ['coverage', 'محدوده پوشش'],
    ['dispatch', 'اعزام'],
  ]),
  HOME_CARE: workflow('kind-home-care', 'خدمات در منزل', 'home-care', [
    ['home-services', 'خدمات در منزل'],
    ['home-insurance', 'بیمه خدمات در منزل'],
    ['area-coverage', 'مناطق تحت پوشش'],
    ['field-teams', 'تیمهای اعزامی'],
    ['visit-plan', 'برنامه ویزیت'],
    ['request-triage', 'بررسی درخواستها'],
  ]),
  REHABILITATION: workflow('kind-rehabilitation', 'فیزیوتراپی و توانبخشی', 'rehabilitation', [
    ['rehab-profile', 'مشخصات مرکز'],
    ['rehab-services', 'خدمات توانبخشی'],
    ['rehab-specialties', 'تخصصها'],
    ['rehab-schedule', 'برنامه کاری'],
    ['rehab-appointments', 'نوبتها'],
    ['rehab-patients', 'مراجعان'],
    ['rehab-insurance', 'بیمهها'],
  ]),
};
