import { EmployeeCar } from '../../domain/entities/EmployeeCar';
import { JsonReader as J, type Reader } from './json/JsonReader';

const optText = J.optional(J.text);

export class EmployeeCarModel extends EmployeeCar {
  static readonly reader: Reader<EmployeeCarModel> = J.object(
    (o) =>
      new EmployeeCarModel({
        carId: o.get('carId', J.text),
        nameEN: o.get('nameEN', J.text),
        // The pass reply's other bilingual pairs end in "EN" and "AR"; the car's Arabic name follows them.
        nameAR: o.get('nameAR', J.text),
        color: o.get('color', J.text),
        carNumber: o.get('carNumber', J.text),
        carStatus: o.get('carStatus', J.integer),
        statusDescAR: o.get('statusDescAR', optText),
        statusDescEN: o.get('statusDescEN', optText),
      }),
  );
}
