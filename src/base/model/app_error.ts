// One failure type for the app and both networking clients, spelled where the clients can read it.
export { AppError } from '@/graphql_runtime/app_error';
