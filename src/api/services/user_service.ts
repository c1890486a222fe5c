import { BaseService } from './base_service';
import { HttpClient } from '../http/http_client';
import { ValidationErrorResponse } from '../../core/model/validation_error_response';
import { AuthenticateRequest } from '../models/authenticate_request';
import { AuthenticateResponse } from '../models/authenticate_response';
import { DeviceIdRequest } from '../models/device_id_request';
import { RegisterRequest } from '../models/register_request';
import { RegisterResponse } from '../models/register_response';
import { ResetPasswordResult } from '../models/reset_password_result';
import { UserInfoResponse } from '../models/user_info_response';
import { UserInfoUpdateRequest } from '../models/user_info_update_request';
import { UserInfoUpdateResponse } from '../models/user_info_update_response';

/** User accounts: login, sign-up, password reset and change, account data, the entry log. */
export class UserService extends BaseService {
  /** The answer's "authenticate" is the request that was sent, so the session can be built from the answer. */
  async login(request: AuthenticateRequest): Promise<AuthenticateResponse> {
    const json = await this.httpClient.post('/api/TokenAuth/Authenticate', AuthenticateRequest.codec.encode(request));
    const response = AuthenticateResponse.codec.decode(json);
    response.authenticate = request;
    return response;
  }

  async signUp(request: RegisterRequest): Promise<RegisterResponse> {
    return RegisterResponse.codec.decode(await this.httpClient.post('/api/services/app/Account/Register', RegisterRequest.codec.encode(request)));
  }

  async resetPassword(email: string): Promise<ResetPasswordResult> {
    const json = await this.httpClient.get(`/api/services/app/User/ResetUserPasswordByMail?email=${encodeURIComponent(email)}`);
    return ResetPasswordResult.codec.decode(json);
  }

  async getUserInfo(userId: number | null): Promise<UserInfoResponse> {
    return UserInfoResponse.codec.decode(await this.httpClient.get(`/api/services/app/User/Get/?id=${userId}`));
  }

  async updateUserInfo(request: UserInfoUpdateRequest): Promise<UserInfoUpdateResponse> {
    const json = await this.httpClient.put('/api/services/app/User/UpdateCurrentUser', UserInfoUpdateRequest.codec.encode(request));
    return UserInfoUpdateResponse.codec.decode(json);
  }

  /** The server names the user by the bearer token; the new password goes under the member "id". */
  async updateUserPassword(password: string): Promise<ValidationErrorResponse> {
    const json = await this.httpClient.put('/api/services/app/User/UpdateUserPassword', { id: password });
    return ValidationErrorResponse.codec.decode(json);
  }

  /**
   * Ends the session of `accessToken` on the server, which also stops addressing the device's push
   * messages. The token is named by the caller: the session it ends may no longer be the current one.
   */
  async logout(accessToken: string): Promise<void> {
    const client = this.httpClient;
    await new HttpClient(client.baseUrl, { ...client.headers, Authorization: `bearer ${accessToken}` }).post('/api/TokenAuth/Logout', {});
  }

  /** Logs an entry into the app; the answer's body is not read. */
  async appEnterLog(request: DeviceIdRequest): Promise<boolean> {
    await this.httpClient.post('/api/services/app/User/MobileAppEnterLog', DeviceIdRequest.codec.encode(request));
    return true;
  }
}
