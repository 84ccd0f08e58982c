/*
 * Makes a tapped therapist tile the chosen entry of the strip around it, with phone and tablet
 * variants that listen to different list types and are registered by name on load.
 */
import { CART_EMPLOYEE, deviceVariant } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import { CartEmployee, type EmployeeTapDetail } from './cart-employee';

/** The therapist strip's controller: a tapped tile becomes the strip's chosen entry. */
export class EmployeeController extends Controller {
  protected readonly listType: string = 'cart-employee-list-phone';
  override readonly control: ControlMap = { [this.listType]: { itemtap: 'onItemTap' } };

  onItemTap(detail: EmployeeTapDetail | undefined, source: Element): void {
    const strip = source.closest('cart-employee-phone, cart-employee-tablet');
    const id = detail?.record.get('id');
    // A missing strip, a missing detail or an id that is not text changes nothing, and neither
    // does tapping the entry already chosen.
    if (strip instanceof CartEmployee && typeof id === 'string' && strip.employeeId !== id) strip.employeeId = id;
  }
}

export class EmployeeControllerPhone extends EmployeeController {}

export class EmployeeControllerTablet extends EmployeeController {
  protected override readonly listType: string = 'cart-employee-list-tablet';
  /**
   * Repeated because the base class's fields are initialized first, when `listType` still names
   * the phone list.
   */
  override readonly control: ControlMap = { [this.listType]: { itemtap: 'onItemTap' } };
}

defineClass(deviceVariant(CART_EMPLOYEE, 'phone'), EmployeeControllerPhone);
defineClass(deviceVariant(CART_EMPLOYEE, 'tablet'), EmployeeControllerTablet);
