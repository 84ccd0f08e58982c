import { defineClass } from '../../platform/app/class-registry';
import { Model } from '../../platform/data/model';
import { Constant } from '../constant';

/** The plain base of the sign-in record and of the sale-item and class records; it adds no fields. */
export class Base extends Model {
  static override className = 'Velkaro.model.Base';

  constructor(data: Record<string, unknown> = {}) {
    super(data);
    if (Constant.DEBUG_FLAG) console.debug(`${(this.constructor as typeof Model).className} created`);
  }
}

defineClass(Base.className, Base);
