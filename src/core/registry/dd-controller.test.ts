import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { Constant } from '../config/constant';
import { CUSTOMER, SIGN_IN } from './controller-names';
import { getDDController } from './dd-controller';

describe('getDDController', () => {
  afterEach(() => {
    clearControllers();
    history.replaceState(null, '', '/');
    Constant.DEBUG_FLAG = false;
  });

  it.each([
    ['', 'tablet'],
    ['?deviceType=Phone', 'phone'],
  ])('with the query "%s" finds the %s variant of a device controller by its base name', (query, device) => {
    history.replaceState(null, '', `/${query}`);
    const variant = { doSignIn: vi.fn() };
    registerController(`Velkaro.controller.${device}.auth.Authenticate`, variant);
    registerController(`Velkaro.controller.${device === 'phone' ? 'tablet' : 'phone'}.auth.Authenticate`, {});
    expect(getDDController(SIGN_IN)).toBe(variant);
  });

  it('finds a controller without device variants under its own name', () => {
    const customer = { doLoadOrganization: vi.fn() };
    registerController('Velkaro.controller.Customer', customer);
    expect(getDDController(CUSTOMER)).toBe(customer);
  });

  it('finds nothing, and says so in the log, while the controller is not built in', () => {
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getDDController(SIGN_IN)?.doSignIn()).toBeUndefined();
    expect(JSON.stringify(out.mock.calls)).toContain('Velkaro.controller.auth.Authenticate is not built in');
  });
});
