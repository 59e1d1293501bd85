/*
 * Runs the two directions calls through repository, data source and end point declarations, so URL
 * building and reply reading are tested together. Each row gives the call, the requests it must
 * send, the replies handed back and either the result or the error expected.
 */
import { describe } from 'vitest';
import { endPointRowsFor, ok, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { baseUrl } from '../../../common/shared/AppSettings';
import { LocationModel } from '../models/LocationModel';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { DirectionsRepositoryImpl } from '../repository/DirectionsRepositoryImpl';
import { DirectionsRemoteDataSourceImpl } from './DirectionsRemoteDataSourceImpl';

const B = baseUrl();
/**
 * What an unchanged `visitorJson.location()` must be read into. Both coordinates are texts here,
 * because the model keeps them as they arrive in the reply.
 */
const foodCourt = new LocationModel({
  nameAr: 'ساحة الطعام',
  nameEn: 'Food Court',
  locationX: '31.96333',
  locationY: '35.84535',
  descriptionEN: 'Level 2, west wing.',
  descriptionAR: 'الطابق الثاني، الجناح الغربي.',
});

const rows: EndPointRow<DirectionsRepositoryImpl>[] = [
  {
    name: '24 getDeskLocations: anonymous GET; an empty array gives an empty list',
    call: (r) => r.getDeskLocations(),
    requests: [{ method: 'GET', url: `${B}/LocationsP/information-desks`, bearer: null }],
    replies: [ok([])],
    result: [],
  },
  {
    name: '25 getLocations: the reply order kept, duplicates too',
    // Two equal places must give two entries; nothing on the way may merge or sort them.
    call: (r) => r.getLocations(),
    requests: [{ method: 'GET', url: `${B}/LocationsP/locations`, bearer: null }],
    replies: [ok([visitorJson.location(), visitorJson.location()])],
    result: [foodCourt, foodCourt],
  },
  {
    name: '25 getLocations: a coordinate given as a number fails the whole reply',
    // The bad place is the second, so the error path starts at `body[1]`. The valid first place is
    // not returned on its own.
    call: (r) => r.getLocations(),
    requests: [{ method: 'GET', url: `${B}/LocationsP/locations`, bearer: null }],
    replies: [ok([visitorJson.location(), visitorJson.location({ locationX: 31.96333 })])],
    throws: { type: ReplyFormatError, message: 'body[1].locationX: expected a text, got the number 31.96333' },
  },
];

describe('DirectionsRemoteDataSourceImpl through DirectionsRepositoryImpl', () => {
  endPointRowsFor((api) => new DirectionsRepositoryImpl(new DirectionsRemoteDataSourceImpl(api)), rows);
});
