import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { callController, getDDController } from './dd-controller';
import * as device from '../util/util-device';

describe('getDDController', () => {
  afterEach(() => clearControllers());

  it('finds the variant of the running device, else the base', () => {
    const phone = { name: 'phone' };
    const base = { name: 'base' };
    vi.spyOn(device, 'getDDControllerName').mockImplementation((n) => n.replace('.controller.', '.controller.phone.'));
    registerController('Velkaro.controller.phone.Authenticate', phone);
    registerController('Velkaro.controller.Customer', base);
    expect(getDDController('Velkaro.controller.Authenticate')).toBe(phone);
    expect(getDDController('Velkaro.controller.Customer')).toBe(base);
  });

  it('does nothing for a controller that does not exist yet', () => {
    expect(callController('Velkaro.controller.Missing', 'doSomething', 1)).toBeUndefined();
  });

  it('calls the operation on the controller', () => {
    const c = { doSignIn: vi.fn(() => 'ok') };
    registerController('Velkaro.controller.Authenticate', c);
    expect(callController('Velkaro.controller.Authenticate', 'doSignIn', 'a')).toBe('ok');
    expect(c.doSignIn).toHaveBeenCalledWith('a');
  });
});
