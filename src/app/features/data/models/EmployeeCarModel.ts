import { EmployeeCar } from '../../domain/entities/EmployeeCar';
import { JsonReader as J, type Reader } from './json/JsonReader';

const optText = J.optional(J.text);

export class EmployeeCarModel extends EmployeeCar {
  static readonly reader: Reader<EmployeeCarModel> = J.object(
    (o) =>
      new EmployeeCarModel({
        carId: o.get('carId', J.text),
        nameEN: o.get('nameEN', J.text),
        // Backends send the car's one name under "nameEN"; an Arabic one is taken where it comes.
        nameAR: o.get('nameAR', optText) ?? o.get('nameEN', J.text),
        color: o.get('color', J.text),
        carNumber: o.get('carNumber', J.text),
        carStatus: o.get('carStatus', J.integer),
        statusDescAR: o.get('statusDescAR', optText),
        statusDescEN: o.get('statusDescEN', optText),
      }),
  );
}
