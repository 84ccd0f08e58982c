import { defineClass } from '../../platform/app/class-registry';
import { Model, type Values } from '../../platform/data/model';
import { Log } from '../util/log';

/** The plain base of the sign-in record and of the sale-item and class records; it adds no fields. */
export class Base<V extends Values = Values> extends Model<V> {
  static override className = 'Velkaro.model.Base';

  constructor(data: Record<string, unknown> = {}) {
    super(data);
    Log((this.constructor as typeof Model).className, 'created');
  }
}

defineClass(Base.className, Base);
