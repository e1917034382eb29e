# syntax=docker/dockerfile:1
# Two images from one recipe:
#   docker build --target web --build-arg EXPO_PUBLIC_API_BASE_URL=... -t zumiro-web .
#   docker build -t zumiro-server .            (the last stage, the server, is the default)
# server/test/image.test.ts performs the server stages' COPY and RUN steps in a temporary folder and
# starts the result with production settings: keep every step of them relative to WORKDIR.

# ---- the web export, served by nginx ---------------------------------------------------------------
FROM node:20.20-bookworm AS web-build
WORKDIR /app
COPY package.json package-lock.json dev.env ./
COPY scripts ./scripts
COPY mobile/package.json ./mobile/
COPY server/package.json ./server/
COPY e2e/package.json ./e2e/
RUN npm ci --workspace mobile --include-workspace-root --no-audit --no-fund
COPY mobile ./mobile
# The build's settings: the server's public address and the keys the app shares with it. Anything not
# given here comes from dev.env; the developer gallery stays out of a release.
ARG EXPO_PUBLIC_API_BASE_URL
ARG EXPO_PUBLIC_API_KEY
ARG EXPO_PUBLIC_CIPHER_KEY
ARG EXPO_PUBLIC_CIPHER_IV
ARG EXPO_PUBLIC_EXAMPLES_SCREEN=0
ENV CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
RUN test -n "$EXPO_PUBLIC_API_BASE_URL" && test -n "$EXPO_PUBLIC_API_KEY" \
    && test -n "$EXPO_PUBLIC_CIPHER_KEY" && test -n "$EXPO_PUBLIC_CIPHER_IV" \
    && npm run export:web -w mobile

FROM nginx:1.28-alpine AS web
COPY deploy/nginx/web.conf /etc/nginx/conf.d/default.conf
COPY --from=web-build /app/mobile/dist /usr/share/nginx/html
EXPOSE 8080
HEALTHCHECK --interval=10s --timeout=3s CMD wget -q -O /dev/null http://127.0.0.1:8080/ || exit 1

# ---- the server ------------------------------------------------------------------------------------
# npm marks a package dev-only across all workspaces: a few that another workspace uses at run time (tsx,
# typescript) come along with the server's production dependencies; its own dev tools do not.
FROM node:20.20-bookworm AS server-deps
WORKDIR /app
COPY package.json package-lock.json ./
COPY mobile/package.json ./mobile/
COPY server/package.json ./server/
COPY e2e/package.json ./e2e/
RUN npm ci --omit=dev --workspace server --include-workspace-root --no-audit --no-fund

# TypeScript to JavaScript needs no native module built: install scripts are skipped here.
FROM node:20.20-bookworm AS server-build
WORKDIR /app
COPY package.json package-lock.json ./
COPY mobile/package.json ./mobile/
COPY server/package.json ./server/
COPY e2e/package.json ./e2e/
RUN npm ci --ignore-scripts --workspace server --include-workspace-root --no-audit --no-fund
COPY server/tsconfig.json server/tsconfig.build.json ./server/
COPY server/src ./server/src
RUN npm run build -w server

FROM node:20.20-bookworm-slim AS server
ENV NODE_ENV=production DEV_MODE=0 PORT=3000
WORKDIR /app
# dev.env rides along so that the server can refuse the development secrets outside development mode.
COPY package.json dev.env ./
COPY --from=server-deps /app/node_modules ./node_modules
COPY server/package.json ./server/
COPY --from=server-build /app/server/dist ./server/dist
COPY server/public ./server/public
COPY --chown=node:node server/data ./server/data
USER node
WORKDIR /app/server
EXPOSE 3000 9464
HEALTHCHECK --interval=10s --timeout=3s --start-period=15s --retries=3 CMD ["node", "-e", "fetch(`http://127.0.0.1:${process.env.PORT}/health/ready`).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
CMD ["node", "dist/main.js"]
