import { EnvProperties } from '@/shared/config/env-properties';

/** The health-check web page on the account origin. */
export const healthCheckPageUrl = `${EnvProperties.accountOrigin}/chuyenmuc/kiemtrasuckhoe-35`;
