import { EnvProperties } from '@/main/env-properties';

/** The health-check web page on the account origin. */
export const healthCheckPageUrl = `${EnvProperties.accountOrigin}/chuyenmuc/kiemtrasuckhoe-35`;
