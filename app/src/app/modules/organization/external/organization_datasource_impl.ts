/*
 * Requests the partner listings and a single partner record over HTTP. Each listing passes its
 * answer to `organizationsOf`, which checks success and shape and parses the items, so the listing
 * methods differ only in path and query. The single lookup does its own checks because it expects
 * an object, not a list.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { OrganizationDataSource } from '../infra/datasources/organization_datasource';
import { OrganizationModel } from '../infra/models/organization_model';
import type { OrganizationByCategoryDto, OrganizationDto } from '../organization_dto';
import { organizationsOf } from './organization_answers';

/**
 * Shared prefix of the listing paths; the category listing requests this path itself, with its
 * filter in the query.
 */
const organizations = '/public_integration/organizations';

export class OrganizationDataSourceImpl implements OrganizationDataSource {
  constructor(private readonly http: HttpAdapter) {}

  async getHighlights(query: OrganizationDto): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get(`${organizations}/highlights`, query.toMap()));
  }

  async getOnlineRecentOrganizations(page: number): Promise<OrganizationModel[]> {
    // This listing takes a bare page number, so it builds the query map here and sends the page as
    // text.
    return organizationsOf(await this.http.get(`${organizations}/recent_online`, { page: String(page) }));
  }

  async getNearestOrganizations(query: OrganizationDto): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get(`${organizations}/nearest`, query.toMap()));
  }

  async getNearbyRecentOrganizations(query: OrganizationDto): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get(`${organizations}/recent_nearby`, query.toMap()));
  }

  async getOrganizationPerCategory(query: OrganizationByCategoryDto): Promise<OrganizationModel[]> {
    return organizationsOf(await this.http.get(organizations, query.toMap()));
  }

  async showOrganizationData(id: number): Promise<OrganizationModel> {
    const response = await this.http.get(Endpoints.showOrganization(id));
    // Unlike the listings, this call also hands status 404 to `domainExceptionOf`, since a single
    // id may match no partner.
    if (!response.success) throw domainExceptionOf(response, [404]);
    if (!isJsonMap(response.data)) throw new JsonTypeError('organization', 'an object', response.data);
    return OrganizationModel.fromJson(response.data);
  }
}
